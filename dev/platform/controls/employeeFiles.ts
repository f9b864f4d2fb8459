import type { StandInControl } from '@dev/standIn/control';

import type { PlatformSeed } from '../seed';

/**
 * The documents and payslips operations of the control: the content routes answering with a web
 * page instead of the PDF, and the sign mutations refused.
 */
export function registerEmployeeFilesOperations(
  control: StandInControl,
  seed: () => PlatformSeed,
): void {
  control.register('employeeFiles.faults', ({ contentAsHtml, refuseSigning }) => {
    const files = seed().employeeFiles;
    if (contentAsHtml !== undefined) files.contentAsHtml = contentAsHtml === true;
    if (refuseSigning !== undefined) files.refuseSigning = refuseSigning === true;
    return { contentAsHtml: files.contentAsHtml, refuseSigning: files.refuseSigning };
  });
}
