/*
 * Checks what one press of the back button leads to, with a fake screen that counts outcomes in
 * place of a router, modals and alerts. Each test builds its own screen from a path and a modal
 * flag, presses once or more, then reads the counters. The fake also carries the prompt's open
 * state from one press to the next, which the repeated-press tests depend on.
 */
import { BackButtonContext, answerBackButton } from './back-button';

/** Records what a press did. */
class FakeScreen implements BackButtonContext {
  exitPrompts = 0;
  backs = 0;
  modalsDismissed = 0;
  promptOpen = false;

  constructor(
    private readonly path: string,
    private readonly modalOpen = false,
  ) {}

  currentPath(): string {
    return this.path;
  }
  exitPromptOpen(): boolean {
    return this.promptOpen;
  }
  /**
   * The flag is set in the same synchronous call as the count, so the next press already finds the
   * prompt open.
   */
  openExitPrompt(): void {
    this.exitPrompts++;
    this.promptOpen = true;
  }
  /**
   * The count rises on dismissal, not on lookup, so finding a modal without closing it would show
   * as 0.
   */
  async topModal(): Promise<{ dismiss(): Promise<boolean> } | undefined> {
    if (!this.modalOpen) return undefined;
    return { dismiss: async () => (this.modalsDismissed++, true) };
  }
  async goBack(): Promise<boolean> {
    this.backs++;
    return true;
  }
}

describe('answerBackButton', () => {
  // The three counts of each row add up to 1: a press has exactly one outcome.
  const cases: { path: string; modal: boolean; prompt: number; dismissed: number; back: number }[] =
    [
      { path: '/login', modal: false, prompt: 1, dismissed: 0, back: 0 },
      { path: '/start-up', modal: false, prompt: 1, dismissed: 0, back: 0 },
      // The prompt opens above a notice modal on the learning home, and the modal stays.
      { path: '/dashboard', modal: true, prompt: 1, dismissed: 0, back: 0 },
      { path: '/courses-list', modal: true, prompt: 0, dismissed: 1, back: 0 },
      { path: '/courses-list', modal: false, prompt: 0, dismissed: 0, back: 1 },
      { path: '/main-dashboard', modal: false, prompt: 0, dismissed: 0, back: 1 },
      // Only the exact address counts.
      { path: '/login;x=1', modal: false, prompt: 0, dismissed: 0, back: 1 },
      { path: '/dashboard/extra', modal: false, prompt: 0, dismissed: 0, back: 1 },
    ];

  it.each(cases)(
    'on $path (modal open: $modal)',
    async ({ path, modal, prompt, dismissed, back }) => {
      const screen = new FakeScreen(path, modal);
      await answerBackButton(screen);
      expect([screen.exitPrompts, screen.modalsDismissed, screen.backs]).toEqual([
        prompt,
        dismissed,
        back,
      ]);
    },
  );

  it('opens one exit prompt however often it is pressed', async () => {
    const screen = new FakeScreen('/login');
    // On this path `answerBackButton` reaches no `await`, so the first call has set `promptOpen`
    // before the second one reads it.
    await Promise.all([
      answerBackButton(screen),
      answerBackButton(screen),
      answerBackButton(screen),
    ]);
    expect(screen.exitPrompts).toBe(1);
    expect(screen.backs).toBe(0);
  });

  it('opens the prompt again once the last one has closed', async () => {
    const screen = new FakeScreen('/start-up');
    await answerBackButton(screen);
    // Plays the part of the prompt's `closed` callback; nothing in the fake resets the flag by
    // itself.
    screen.promptOpen = false;
    await answerBackButton(screen);
    expect(screen.exitPrompts).toBe(2);
  });
});
