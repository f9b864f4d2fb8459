import type { EmployeeFileRecord, SignChoice } from '../data/records';

/** What a viewer, its footer and its details need of one twin: its data, routes and words. */
export interface FileTwin {
  /** The route parameter of the record's id. */
  idParam: 'documentId' | 'payslipId';
  /** The path segment of the content address: "employee-documents" or "employee-payslips". */
  contentFolder: string;
  useRecord(args: { id: string }): {
    data?: EmployeeFileRecord;
    loading: boolean;
    refetch(): Promise<unknown>;
  };
  useSign(args: { documentId: string }): (choice: SignChoice) => Promise<unknown>;
  useCachedRecord(id: string | undefined): EmployeeFileRecord | undefined;
  /** The header's title of a record. */
  useTitle(record: EmployeeFileRecord): string;
  /** The message values of the twin's texts (the payslip's names), none for documents. */
  useTextValues(): Record<string, string> | undefined;
  events: { view: string; download: string; details: string };
  namespaces: {
    alert: string;
    notAvailable: string;
    documentDetail: string;
    sign: string;
  };
  useGoHome(): () => Promise<void>;
  useGoToDetails(): (id: string) => void;
}
