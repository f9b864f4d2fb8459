import { useCallback } from 'react';

import { useNavigate, useNavigation, ZentrelRoute } from '@core/index';

/** Goes back one screen (when there is one to go back to), then opens `route`: a twin's home. */
export function useGoBackTo(route: string) {
  const navigation = useNavigation();
  const navigate = useNavigate();
  return useCallback(async () => {
    if (navigation?.canGoBack()) navigation.goBack();
    navigate(route);
  }, [navigation, navigate, route]);
}

/** Opens `route` with the id under `param`. */
export function useGoToRecord(route: string, param: string) {
  const navigate = useNavigate();
  return useCallback((id: string) => navigate(route, { [param]: id }), [navigate, route, param]);
}

export const useGoToDocuments = () => useGoBackTo(ZentrelRoute.Documents);
export const useGoToDocument = () => useGoToRecord(ZentrelRoute.Document, 'documentId');
export const useGoToFolder = () => useGoToRecord(ZentrelRoute.Folder, 'folderId');
export const useGoToDocumentDetails = () =>
  useGoToRecord(ZentrelRoute.DocumentDetails, 'documentId');
