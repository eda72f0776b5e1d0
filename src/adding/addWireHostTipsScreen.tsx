import React from 'react';
import type {AddHostScreenProps} from './AddHostScreenTypes';
import {AddHostPlaceholder} from './AddHostPlaceholder';

export function addWireHostTipsScreen(props: AddHostScreenProps) {
  return <AddHostPlaceholder {...props} testID="addWireHostTipsScreen" />;
}
