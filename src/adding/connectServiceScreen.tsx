/*
 * Shows one AddTipsPage about reaching the service, with the Chinese picture when the language is
 * exactly 'zh' and the English one for any other value.
 */
import type React from 'react';
import {LocaleUtils} from '../shell/LocaleUtils';
import type {AddScreenProps} from './AddHostScreenTypes';
import {AddTipsPage} from './AddTipsPage';
import {ServiceEnImage, ServiceZhImage} from './images/addingPictures';

function ConnectServiceScreen(_props: AddScreenProps) {
  return (
    <AddTipsPage
      testID="connectServiceScreen"
      buttonTestID="service-i-know"
      picture={LocaleUtils.getLanguage() === 'zh' ? ServiceZhImage : ServiceEnImage}
      text={voHostString('add_goto_connect_QQ_service')}
    />
  );
}

export const connectServiceScreen = ConnectServiceScreen;
