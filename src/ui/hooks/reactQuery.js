// The data-fetching hooks the app uses, each from its own module. Metro hands this file out for our
// imports of '@tanstack/react-query' (metro.config.js), because the package's index also loads
// hydration, suspense hooks, prefetching and the whole core. Add a name here before importing it;
// a Jest test compares this list with the imports.
export {QueryClient, focusManager, notifyManager} from './queryCore';
export {QueryClientProvider, useQueryClient} from '@tanstack/react-query/src/QueryClientProvider';
export {useQuery} from '@tanstack/react-query/src/useQuery';
export {useInfiniteQuery} from '@tanstack/react-query/src/useInfiniteQuery';
export {useQueries} from '@tanstack/react-query/src/useQueries';
export {useMutation} from '@tanstack/react-query/src/useMutation';
export {useIsMutating} from '@tanstack/react-query/src/useMutationState';
