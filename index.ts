import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';

import { bootstrap } from '@/app/bootstrap';

LogBox.ignoreAllLogs(true);
registerRootComponent(bootstrap());
