import { RecognitionType } from '@core/graphql';
import { useRoute } from '@core/index';

export interface RecognitionRouteParams {
  recognition: string;
  recognitionType?: RecognitionType;
  /** "peer-recognitions" or "company-recognitions" when opened from a platform link. */
  recognitionTypeFromUrl?: string;
}

/** The type to read a recognition with: the route's, else the link's word, else peer. */
export function useRecognitionType(): RecognitionType {
  const params = useRoute().params as Partial<RecognitionRouteParams> | undefined;
  if (params?.recognitionType) return params.recognitionType;
  return params?.recognitionTypeFromUrl === 'company-recognitions'
    ? RecognitionType.Company
    : RecognitionType.Peer;
}
