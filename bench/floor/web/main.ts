// Starts the floor app the way the harness starts a root: a fresh node handed to AppRegistry, so the
// browser figures of both begin at the same moment.
import {AppRegistry} from 'react-native';
import '../index';

const mount = document.getElementById('floor');
if (mount) {
  const rootTag = document.createElement('div');
  rootTag.className = 'root-tag';
  rootTag.style.flex = '1';
  rootTag.style.display = 'flex';
  mount.appendChild(rootTag);
  AppRegistry.runApplication('FloorApp', {rootTag, initialProps: {}});
}
