/*
 * Registers HostMainApp as a root component that renders an empty View.
 */
import {AppRegistry, View} from 'react-native';
import React from 'react';

AppRegistry.registerComponent('HostMainApp', () => () => React.createElement(View));
