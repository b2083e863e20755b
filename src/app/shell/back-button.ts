import type { AlertController } from '@ionic/angular/alert-controller';

/** On these screens the back button offers to leave the app instead of going back. */
export const EXIT_PROMPT_PATHS: ReadonlySet<string> = new Set([
  '/login',
  '/dashboard',
  '/start-up',
]);

/** What one press of the hardware back button needs to see and do. */
export interface BackButtonContext {
  /** The current address as the router reports it (matrix and query parameters included). */
  currentPath(): string;
  exitPromptOpen(): boolean;
  openExitPrompt(): void;
  topModal(): Promise<{ dismiss(): Promise<boolean> } | undefined>;
  /** One screen back; nothing on a root. */
  goBack(): Promise<unknown>;
}

/**
 * One press: the exit prompt on the three entry screens (never two at once),
 * else close the topmost modal, else one screen back. Alerts, popovers,
 * toasts, indicators and the menu are left alone.
 */
export async function answerBackButton(context: BackButtonContext): Promise<void> {
  if (EXIT_PROMPT_PATHS.has(context.currentPath())) {
    if (!context.exitPromptOpen()) context.openExitPrompt();
    return;
  }
  const modal = await context.topModal();
  if (modal) {
    await modal.dismiss();
    return;
  }
  await context.goBack();
}

/** What the exit prompt needs; handed in, so this file stays a chunk of its own. */
export interface ExitPromptContext {
  alerts(): Promise<Pick<AlertController, 'create'>>;
  lookUp(key: string): string;
  closeApplication(): void;
  /** "No", "Exit" and a tap outside all end here. */
  closed(): void;
}

/** "Exit Application": "No" stays, "Exit" closes the app where it can close itself. */
export async function openExitPrompt(context: ExitPromptContext): Promise<void> {
  const alerts = await context.alerts();
  const alert = await alerts.create({
    header: context.lookUp('Exit Application'),
    message: `${context.lookUp('Are you sure you want to exit application')}?`,
    buttons: [
      { text: context.lookUp('No'), role: 'cancel' },
      { text: context.lookUp('Exit'), handler: () => context.closeApplication() },
    ],
  });
  void alert.onDidDismiss().then(() => context.closed());
  await alert.present();
}
