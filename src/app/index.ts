import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { AppRegistry, LogBox } from 'react-native';
import { disableFontScaling } from '@/shell/fontScaling';
import { keepHiddenScreensOutOfReach } from '@/shell/hiddenScreens';
import { registerHeadlessTask } from '@/shell/PushTask';
import { Wxpay } from '@/shell/Wxpay';
import { AppRoot } from './AppRoot';
import { prefetchRootChunk } from './routes/WelcomePage';
import { services } from '@/config';
import { PUSH_TASK_NAME, pushTask } from './pushTask';
import { installWebInputStyle } from './webInputStyle';

/** Name the app shell starts the root component by. */
export const AppNameRecord = { name: 'cargo', displayName: 'cargo' } as const;

SplashScreen.preventAutoHideAsync().catch(() => {});

disableFontScaling();
keepHiddenScreensOutOfReach();
installWebInputStyle();
LogBox.ignoreAllLogs(true);

prefetchRootChunk();
registerRootComponent(AppRoot);
// A shell that starts the component by the app's own name finds it too.
AppRegistry.registerComponent(AppNameRecord.name, () => AppRoot);

registerHeadlessTask(PUSH_TASK_NAME, pushTask);

Wxpay.registerApp(services.wechatAppId).catch(() => {});
