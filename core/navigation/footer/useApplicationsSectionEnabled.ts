import { useExperiencies } from '@core/base/experiencies';

/** Whether the HR-apps tab has anything to show. */
export function useApplicationsSectionEnabled(): boolean {
  const experiencies = useExperiencies();
  return Boolean(
    experiencies?.hrApps ||
    experiencies?.payslips ||
    experiencies?.documents ||
    experiencies?.aiAssistant ||
    experiencies?.appsShortcuts,
  );
}
