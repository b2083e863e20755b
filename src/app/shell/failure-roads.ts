import { toApiFailure } from '../shared/api-failure';
import { looseEquals } from '../shared/loose-values';

/**
 * A failure road for a screen whose Part answers a 406 in its own way (an alert of the
 * body's `msg`, say): a 406 body hands its `msg` (empty when it has none) to `refused`;
 * any other failure goes on to `otherwise`, usually a named road through `judge`.
 */
export function on406(
  refused: (msg: string) => void,
  otherwise: (error: unknown) => void,
): (error: unknown) => void {
  return (error) => {
    const failure = toApiFailure(error);
    if (looseEquals(failure.status, 406)) refused(failure.msg ?? '');
    else otherwise(error);
  };
}

/** The text to show for an answer the server did not take: its `msg`, when it has one. */
export function refusalText(answer: { msg?: unknown } | null | undefined): string | null {
  const msg = answer?.msg;
  return typeof msg === 'string' && msg.trim() !== '' ? msg : null;
}
