// Libraries describe their native views through React Native's codegen helpers. The web has no
// native views: such a component renders nothing, and the packages that work on the web pick their
// `.web` implementations instead of reaching it.
import React from 'react';

export default function codegenNativeComponent<P>(name: string): React.ComponentType<P> {
  function MissingNativeComponent(): null {
    return null;
  }
  MissingNativeComponent.displayName = `Native(${name})`;
  return MissingNativeComponent;
}
