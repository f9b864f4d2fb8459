import { useCallback } from 'react';

import { useCreateKey } from '@core/graphql';
import { useTranslation } from '@core/i18n';
import { Divider } from '@core/index';
import {
  Form,
  useApplyCustomErrors,
  type FieldComponents,
  type FormValues,
} from '@core/plim/forms';

import { useCreateExecution, useRefetchHrApps, useRefetchMyExecutions } from '../data';
import { ListItem } from '../list';
import type { AppNode } from '../types';
import { useIsAnonymous } from './appCache';
import { executionDataOf } from './executionData';
import { FieldFileComponent } from './FieldFileComponent';
import { FieldMediaComponent } from './FieldMediaComponent';
import { FieldTitleMarkdown } from './FieldTitleMarkdown';
import { BaseFieldType, CustomFieldType } from './fieldTypes';
import { useFormFileUpload } from './useFormFileUpload';

const FIELD_COMPONENTS: FieldComponents = {
  [CustomFieldType.MEDIA]: FieldMediaComponent,
  [CustomFieldType.FILE]: FieldFileComponent,
  [BaseFieldType.TITLE]: FieldTitleMarkdown,
};

function AnonymousNotice() {
  const t = useTranslation('modules.hrApps');
  return (
    <>
      <Divider size="spacing2" color="transparent" />
      <ListItem.Root withBorder styles={{ marginHorizontal: 10 }}>
        <ListItem.Anonymous
          title={t('anonymous.user.title')}
          description={t('anonymous.user.description')}
        />
      </ListItem.Root>
      <Divider size="spacing2" color="transparent" />
    </>
  );
}

export interface NodeComponentProps {
  node: AppNode;
  appId: string;
  onConfirmation: () => void;
  onError: () => void;
}

/** The form of one form-trigger node; sending it uploads its files, then creates the record. */
export function NodeComponent({ node, appId, onConfirmation, onError }: NodeComponentProps) {
  const schema = useApplyCustomErrors(node.parameters?.formSchema);
  const anonymous = useIsAnonymous(appId);
  const uploadFiles = useFormFileUpload(node, appId);
  const createExecution = useCreateExecution();
  const refetchMyExecutions = useRefetchMyExecutions();
  const refetchHrApps = useRefetchHrApps();
  const createKey = useCreateKey();

  const submit = useCallback(
    async (values: FormValues) => {
      try {
        const uploaded = await uploadFiles();
        // Keyed by what the person filled in: uploading again gives the files new ids.
        const key = createKey.take([appId, node.id, values]);
        await createExecution(appId, node.id, executionDataOf(values, uploaded), key);
      } catch (error) {
        // The form keeps its values and picked files; sending them again uploads them again, and
        // the same key keeps a record the lost answer had made from being made twice.
        createKey.failed(error);
        onError();
        return;
      }
      createKey.done();
      refetchMyExecutions();
      refetchHrApps();
      onConfirmation();
    },
    [
      uploadFiles,
      createExecution,
      createKey,
      appId,
      node.id,
      refetchMyExecutions,
      refetchHrApps,
      onError,
      onConfirmation,
    ],
  );

  return (
    <Form
      schema={schema}
      header={anonymous ? <AnonymousNotice /> : undefined}
      fieldComponents={FIELD_COMPONENTS}
      onSubmit={submit}
    />
  );
}
