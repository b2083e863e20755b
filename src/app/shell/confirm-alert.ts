import { LookUp } from './look-up';
import { OverlayControllers } from './overlay-controllers.service';

/** A confirmation: "Cancel" first (a tap outside counts as it), then the action button. */
export async function confirmAlert(
  overlays: Pick<OverlayControllers, 'alerts'>,
  lookUp: LookUp,
  texts: { header: string; message: string; actionText: string },
  action: () => void,
): Promise<void> {
  const alerts = await overlays.alerts();
  const alert = await alerts.create({
    header: texts.header,
    message: texts.message,
    buttons: [
      { text: lookUp('Cancel'), role: 'cancel' },
      { text: texts.actionText, handler: action },
    ],
  });
  await alert.present();
}
