// What the hooks package's files that the app loads, and our own client set-up, take from the
// fetching core, each from its own module; Metro hands this file out for their imports of
// '@tanstack/query-core' (metro.config.js). A Jest test checks it against those files' imports.
export {QueryClient} from '@tanstack/query-core/src/queryClient';
export {QueryObserver} from '@tanstack/query-core/src/queryObserver';
export {QueriesObserver} from '@tanstack/query-core/src/queriesObserver';
export {InfiniteQueryObserver} from '@tanstack/query-core/src/infiniteQueryObserver';
export {MutationObserver} from '@tanstack/query-core/src/mutationObserver';
export {focusManager} from '@tanstack/query-core/src/focusManager';
export {notifyManager, subscribeToSnapshot} from '@tanstack/query-core/src/notifyManager';
export {noop, replaceEqualDeep, shouldThrowError} from '@tanstack/query-core/src/utils';
