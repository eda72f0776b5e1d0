import type React from 'react';
import {HostUtils} from '../../data/HostUtils';
import {Utils} from '../../shell/Utils';
import {useScreenMutation} from '../../ui/hooks/useScreenMutation';
import {SensorLogScreen} from '../SensorLogScreen';
import {useSensorReads} from '../useSensorMainTab';
import {firstHref, InfraredResources} from './infraredResources';
import {useMotionLog} from './useMotionLog';

type Props = {di: string};

/** Clears the log through the held resources; true when the host answered. */
async function clearLog(resources: InfraredResources | undefined): Promise<boolean> {
  const href = firstHref(resources, 'deleteMotionLog');
  return href !== undefined && (await HostUtils.httpDeleteRequest(href)) !== undefined;
}

/** The motion sensor's log tab: the log page by page, kept up to date while it is shown. */
export function InfraredLogScreen({di}: Props) {
  const {enabled} = useSensorReads(di);
  const log = useMotionLog(di, enabled);
  const clearing = useScreenMutation(clearLog, false);

  const clear = async () => {
    const cleared = await clearing.run(log.resources);
    if (cleared === false) {
      Utils.showToast(voString('clear_logs_fail'));
    } else if (cleared) {
      await log.cleared();
    }
  };
  const failed = (what: string) => (error: unknown) =>
    console.warn('[InfraredLogScreen] ' + what + ' failed: ' + String(error));

  return (
    <SensorLogScreen
      sections={log.sections}
      loading={log.loading}
      clearing={clearing.pending}
      refreshing={log.refreshing}
      onRefresh={() => {
        log.refresh().catch(failed('the pull-down'));
      }}
      onLoadMore={log.loadMore}
      onClear={() => {
        clear().catch(failed('clearing'));
      }}
    />
  );
}
