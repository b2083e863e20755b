import { LoadingController } from '@ionic/angular/loading-controller';

/**
 * Opens a screen's own "Please wait..." indicator and resolves once it is on
 * screen, so that a later dismiss always finds it. The text is fixed English.
 */
export async function presentPleaseWait(
  loadingController: LoadingController,
): Promise<HTMLIonLoadingElement> {
  const indicator = await loadingController.create({ message: 'Please wait...' });
  await indicator.present();
  return indicator;
}
