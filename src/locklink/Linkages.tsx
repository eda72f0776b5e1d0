/*
 * Shows the lock's linkage rules, each with a switch and a swipe to delete. The query's rules are
 * drawn as rows and also reset the switch states, which from then on follow the user's touches and
 * the service's answers. A deletion that succeeds replaces the whole navigation stack with the
 * camera list. What could not be read is told apart from what does not exist: a failed or
 * incomplete read gets its own message and is not shown as a lock without linkage.
 */
import {type default as React, useCallback, useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {CameraUtils} from '../data/CameraUtils';
import {LogSafe} from '../data/LogSafe';
import {NativeUtils} from '../shell/NativeUtils';
import {Utils} from '../shell/Utils';
import {useScreenMutation} from '../ui/hooks/useScreenMutation';
import {OfflineImage} from '../ui/images/OfflineImage';
import {VoColor} from '../ui/theme/VoColor';
import {useVoBaseScreen} from '../ui/VoBaseScreen';
import {VoHintView} from '../ui/VoHintView';
import {VoList} from '../ui/VoList';
import {VoProgressDialog} from '../ui/VoProgressDialog';
import {VoSpacing} from '../ui/VoSpacing';
import {VoSwipeDeleteRow} from '../ui/VoSwipeDeleteRow';
import {VoSwitchRow} from '../ui/VoSwitchRow';
import {LinkageRule} from './LinkageRule';
import {LockLinkUtils} from './LockLinkUtils';
import {LinkageRules, linkageRulesKey, useLinkageRules, useReadAgain} from './lockLinkQueries';
import {LockLinkRoute, LockLinkScreenProps} from './routes';
import {logFailure, logged} from '../shell/logFailure';

/**
 * The camera's id stands in when its name is unknown or empty; `||` is used because `??` would let
 * an empty name through.
 */
function cameraTitle(rule: LinkageRule): string {
  const camera = LinkageRule.cameraOf(rule) ?? '';
  const name = CameraUtils.get(camera)?.name;
  return voLockString('lock_with_camera') + ' ' + (name || camera) + ' ' + voLockString('link_oid');
}

/**
 * `enabled` is passed beside the rule because it comes from the switch states, which may run ahead
 * of `rule.enabled` until the service answers.
 */
type RowProps = {
  rule: LinkageRule;
  enabled: boolean;
  onSwitch: (rule: LinkageRule, value: boolean) => void;
  onDelete: (rule: LinkageRule) => void;
};

function LinkageRow({rule, enabled, onSwitch, onDelete}: RowProps) {
  console.log('_renderRow input item:\n' + LogSafe.json(rule, 2));
  return (
    <VoSwipeDeleteRow onPressRemove={() => onDelete(rule)}>
      <VoSwitchRow
        isOn={enabled}
        displayTitle={cameraTitle(rule)}
        valueChanged={value => onSwitch(rule, value)}
      />
    </VoSwipeDeleteRow>
  );
}

/**
 * The switch follows the finger at once; the changes reach the service one after another, and when
 * the last of them is answered the switch shows what the service holds, with a message for each
 * change it refused.
 */
function useRuleSwitches(lockAK: string) {
  // Keyed by `linkage_id`, as are the two refs below, so changes to one rule leave the others'
  // states alone.
  const [shown, setShown] = useState<Record<string, boolean>>({});
  // What the service confirmed and how many changes per rule are still unanswered: bookkeeping of
  // the answers, not copies of what is drawn.
  const held = useRef<Record<string, boolean>>({});
  const inFlight = useRef<Record<string, number>>({});
  const {run} = useScreenMutation((rule: LinkageRule) => LockLinkUtils.update(lockAK, rule), false);

  // Takes a fresh reading as the truth for all three records at once: the drawn states, the
  // confirmed ones and the unanswered counts.
  const reset = useCallback((rules: LinkageRule[]) => {
    const states: Record<string, boolean> = {};
    rules.forEach(rule => {
      states[rule.linkage_id] = rule.enabled;
    });
    // A copy, because `switchRule` writes into `held` directly; sharing the object would change
    // React state without a redraw.
    held.current = {...states};
    inFlight.current = {};
    setShown(states);
  }, []);

  // Suppose a rule is on and is touched off, then on again. The count goes to 2 and the switch
  // shows on. The first answer confirms off, so `held` is false and the count is 1, and the switch
  // is left as it is. If the second is refused, the count reaches 0 and the switch falls back to
  // off, the last state the service accepted.
  const switchRule = useCallback(
    async (rule: LinkageRule, value: boolean) => {
      const id = rule.linkage_id;
      setShown(states => ({...states, [id]: value}));
      inFlight.current[id] = (inFlight.current[id] ?? 0) + 1;
      // The changed rule is a copy, so the one in the query's data keeps its value, and the other
      // members are sent along as they were read.
      const saved = await run({...rule, enabled: value});
      // The count may be missing if `reset` emptied it while this change was under way; it is then
      // taken as 1, so this answer counts as the last one.
      inFlight.current[id] = (inFlight.current[id] ?? 1) - 1;
      // No result means there is nothing to report: neither the confirmed state nor the switch is
      // touched, and no message appears.
      if (saved === undefined) {
        return;
      }
      if (saved) {
        held.current[id] = value;
      } else {
        Utils.showToast(voLockString('linkage_switch_failed'));
      }
      // While other changes to this rule are unanswered, the switch keeps the user's latest touch;
      // settling it earlier would make it jump back and forth.
      if (inFlight.current[id] === 0) {
        const stored = held.current[id] ?? value;
        setShown(states => ({...states, [id]: stored}));
      }
    },
    [run],
  );
  return {shown, reset, switchRule};
}

/** The lock's linkage rule with its switch; a swipe deletes it, "Modify" links another camera. */
export function Linkages({navigation, lockID, lockAK}: LockLinkScreenProps<'Linkages'>) {
  const query = useLinkageRules(lockID);
  const readAgain = useReadAgain(linkageRulesKey(lockID));
  const {shown, reset, switchRule} = useRuleSwitches(lockAK);
  // The second argument, -1, is not 0, the one result `onDelete` takes as success, so it leads to
  // the failure message.
  const {run: remove, pending: busy} = useScreenMutation(
    (rule: LinkageRule) => LockLinkUtils.del(rule.linkage_id),
    -1,
  );
  useVoBaseScreen(navigation, () => {
    logFailure(NativeUtils.exitCurrentScreen(), '[Linkages] exitCurrentScreen');
    return true;
  });

  const rules = query.data?.rules;
  // Depends on the identity of the rules array, so a redraw with the same data leaves touched
  // switches alone, while a new array overrides them. Until the first run, rows fall back to
  // `item.enabled`.
  useEffect(() => {
    if (rules !== undefined) {
      reset(rules);
    }
  }, [rules, reset]);

  const onDelete = useCallback(
    async (rule: LinkageRule) => {
      const result = await remove(rule);
      if (result === undefined) {
        return;
      }
      if (result === 0) {
        // Resetting, unlike navigating, removes this screen from the stack, so going back cannot
        // lead to the deleted rule. `isInitView: true` then makes the camera list's back leave the
        // linkage altogether.
        navigation.reset({
          index: 0,
          routes: [{name: LockLinkRoute.Cameras, params: {isInitView: true}}],
        });
      } else {
        Utils.showToast(voLockString('linkage_delete_failed'));
      }
    },
    [navigation, remove],
  );

  // A read that failed or gave no answer may have lost the lock's rule on the way.
  const view: LinkageRules | undefined =
    query.status === 'error' ? {rules: [], cameras: new Set(), complete: false} : query.data;
  if (view === undefined) {
    return <View style={styles.screen} testID="linkages" />;
  }
  // A failed read may have lost the lock's rule on the way; an empty list would claim there is none.
  if (!view.complete && view.rules.length === 0) {
    // An incomplete reading that still found rules does not end here; it is drawn as a list with
    // the failure told in a footer.
    return (
      <View style={styles.screen} testID="linkages">
        <VoHintView
          requireImage={<OfflineImage width={120} height={120} color={VoColor.LightText} />}
          text1={voLockString('linkage_read_failed')}
          text2={voLockString('read_again')}
          touchText={voLockString('read_again')}
          touchAction={readAgain}
        />
      </View>
    );
  }
  // One rule whose camera is absent from the home's set is enough for the footer, which appears
  // once for the list. A rule without a camera id counts as absent too, unless the set holds an
  // empty id.
  const missing = view.rules.some(rule => !view.cameras.has(LinkageRule.cameraOf(rule) ?? ''));
  return (
    <View style={styles.screen} testID="linkages">
      <VoSpacing />
      <VoList
        data={view.rules}
        scrollEnabled={false}
        keyExtractor={rule => rule.linkage_id}
        extraData={shown}
        renderItem={({item}) => (
          <LinkageRow
            rule={item}
            enabled={shown[item.linkage_id] ?? item.enabled}
            onSwitch={logged('[Linkages] switch', switchRule)}
            onDelete={logged('[Linkages] delete', onDelete)}
          />
        )}
      />
      {view.complete && view.rules.length === 0 && (
        <VoSpacing footerText={voLockString('no_linkage')} />
      )}
      {missing && <VoSpacing footerText={voLockString('camera_not_in_home')} />}
      {!view.complete && <VoSpacing footerText={voLockString('linkage_read_failed')} />}
      <VoProgressDialog visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: VoColor.VoBackgroud},
});
