import { Linking } from 'react-native';
import { CreateLog } from '../core/logging';
import { PACKAGE_NAME } from '../core/settings';
import { getStoreUrl, needUpdate } from '../platform/app_store';
import { systemAlert } from '../platform/alerts';

/** Opens the app's store page; a failure to open is logged, a store-link failure ignored. */
export function updateApp(): Promise<void> {
  return getStoreUrl({ appID: PACKAGE_NAME, appName: 'QUV' }).then(
    (link) =>
      Linking.canOpenURL(link)
        .then((can) => (can ? Linking.openURL(link) : undefined))
        .then(
          () => undefined,
          () => CreateLog('An error occurred'),
        ),
    () => undefined,
  );
}

/** Asks the store whether this version must be updated, and says so. */
export function checkAppUpdate(): Promise<void> {
  return needUpdate().then(
    (answer) => {
      if (!answer.isNeeded) return;
      systemAlert(
        'App Update Required!',
        'We have added new features and fix some bugs to make your experience seamless',
        [{ text: 'Update', onPress: () => void updateApp() }],
      );
    },
    () => undefined,
  );
}
