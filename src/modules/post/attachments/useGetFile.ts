import { useGraphQLQuery } from '@core/base';
import { GET_FILE_DETAIL } from '@media/index';

export interface FileDetail {
  id: string;
  url?: string | null;
  name?: string | null;
  status?: string | null;
  mime?: string | null;
  height?: number | null;
  width?: number | null;
}

/** One file record by id; a failed query comes back in `error`. */
export function useGetFile(fileId: string) {
  const { data, loading, error } = useGraphQLQuery<{ file: FileDetail | null }>(
    GET_FILE_DETAIL,
    { variables: { fileId } },
    true,
  );
  return { data: data?.file, loading, error };
}
