import { AppRegistry } from 'react-native';
import App from '../src/core/App';
import { appName } from '../src/core/app_name';

AppRegistry.registerComponent(appName.name, () => App);
AppRegistry.runApplication(appName.name, { rootTag: document.getElementById('root') });
