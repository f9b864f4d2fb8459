import type { SpaceFile } from '@modules/social';
import type { AvatarUser } from '@modules/ui';

/** The JSON Schema of a node's form; read by the form engine. */
export type FormSchema = Record<string, unknown>;

export interface AppNode {
  id: string;
  name?: string | null;
  nodeType?: string | null;
  typeVersion?: unknown;
  parameters?: { formSchema?: FormSchema | null } | null;
}

export interface HrApp {
  __typename: 'HrApp';
  id: string;
  name?: string | null;
  icon?: string | null;
  iconColor?: string | null;
  description?: string | null;
  brief?: string | null;
  isManager?: boolean | null;
  isMember?: boolean | null;
  canExecute?: boolean | null;
  tasksCount?: number | null;
  unsupported?: boolean | null;
  directAccess?: boolean | null;
  isAnonymous?: boolean | null;
  nodes?: AppNode[] | null;
}

export type VeyAppKey = 'DOCUMENTS' | 'PAYSLIPS' | 'TICKETS';

export interface VeyApp {
  __typename: 'VeyApp';
  id: string;
  name?: string | null;
  description?: string | null;
  icon?: string | null;
  iconColor?: string | null;
  taskCount?: number | null;
  key?: VeyAppKey | string | null;
}

export interface InstallationsApp {
  __typename: 'InstallationsApp';
  id: string;
  name?: string | null;
  description?: string | null;
  url?: string | null;
  icon?: string | null;
  iconColor?: string | null;
  provider?: 'SORVIN' | 'TARSKSAML' | string | null;
}

/** An element of the applications list; a type this app does not know draws nothing. */
export type Application = HrApp | VeyApp | InstallationsApp;

/** A person as the HR-app lists show them (the user preview). */
export interface AppUser extends AvatarUser {
  id: string;
  fullName?: string | null;
  jobTitle?: string | null;
}

export interface AppExecution {
  id: string;
  status?: string | null;
  createdAt?: string | null;
  updatedAt?: string | null;
  /** Values by node id, each the field map of that node's form. */
  executionData?: Record<string, Record<string, unknown>> | null;
  nodes?: AppNode[] | null;
  user?: AppUser | null;
}

export interface AppMember {
  id: string;
  executionsCount?: number | null;
  user?: AppUser | null;
}

/** A stored file behind a file field's value. */
export type StoreObject = SpaceFile;

export interface UserFieldSuggest {
  id: string;
  field?: string | null;
  value?: unknown;
}
