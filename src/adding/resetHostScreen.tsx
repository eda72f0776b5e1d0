/*
 * Fills the shared tips page with the picture and text on resetting a host; the page itself
 * supplies all behaviour, and the route props go unused.
 */
import type React from 'react';
import type {AddScreenProps} from './AddHostScreenTypes';
import {AddTipsPage} from './AddTipsPage';
import {ResetHostImage} from './images/addingPictures';

function ResetHostScreen(_props: AddScreenProps) {
  return (
    <AddTipsPage
      testID="resetHostScreen"
      buttonTestID="reset-i-know"
      picture={ResetHostImage}
      text={voHostString('add_reset_host_tips')}
    />
  );
}

export const resetHostScreen = ResetHostScreen;
