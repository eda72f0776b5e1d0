// Metro entry of the floor app, registered the way our roots are.
import {AppRegistry} from 'react-native';
import {FloorApp} from './FloorApp';

AppRegistry.registerComponent('FloorApp', () => FloorApp);
