export {
  HR_APPS_PAGE,
  useGetExecutions,
  useGetMembers,
  useGetMyExecutions,
  useGetUserFieldSuggestions,
} from './lists';
export {
  useGetApp,
  useGetApplications,
  useGetExecution,
  useGetHrApps,
  useHrAppsEnabled,
} from './queries';
export {
  useCreateExecution,
  useDeleteExecution,
  useRefetchHrApps,
  useRefetchMyExecutions,
} from './writes';
