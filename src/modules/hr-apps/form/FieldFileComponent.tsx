/*
 * Draws a file field: a button that opens the document picker, a row for each picked file and a
 * line for the description or error. The files live in the upload context under the field's name,
 * while the form holds only their ids, so a pick or a removal has to update both.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@core/i18n';
import { HelperText, Label, PlimButton, PlimIconButton, Text } from '@core/index';
import { FormField, type BoundControlProps, type FieldProps } from '@core/plim/forms';
import { useDocumentPicker } from '@modules/post';

import { useFilesUpload } from './FilesUploadContext';

/** The field's picked files; its form value is their local ids until the form is sent. */
function FileComponent({ name, label, description, error, onChange }: BoundControlProps) {
  const t = useTranslation('modules.hrApps.form');
  const pick = useDocumentPicker();
  const { addFile, removeFile, getFilesByField } = useFilesUpload();
  const files = getFilesByField(name);

  const choose = async () => {
    const picked = await pick();
    // An empty pick leaves the earlier files and the form's value untouched.
    if (!picked.length) return;
    try {
      addFile(name, picked);
      // The new ids replace the old ones, as the files do in the context: picking 41 and 42, then
      // 43, leaves only 43.
      onChange(picked.map(({ id }) => id));
    } catch {
      removeFile(name);
    }
  };
  const remove = (id: string) => {
    removeFile(name, id);
    // This render's `files` still holds the removed file, since the context's change shows at the
    // next render, so it is filtered out here too. Removing the last file gives an empty list.
    onChange(files.filter((file) => file.id !== id).map((file) => file.id));
  };

  return (
    <View style={styles.field}>
      {label ? <Label text={label} /> : null}
      <PlimButton variant="secondary" icon="upload" text={t('selectFile')} onPress={choose} />
      {files.map((file) => (
        <View key={file.id} style={styles.row} testID="picked-file">
          <Text variant="body2" numberOfLines={1} adjustsFontSizeToFit style={styles.name}>
            {file.fileName}
          </Text>
          <PlimIconButton
            name="trash-2"
            size={20}
            onPress={() => remove(file.id)}
            testID="remove-file"
          />
        </View>
      ))}
      <HelperText text={error ?? description} variant={error ? 'error' : undefined} />
    </View>
  );
}

/** A file field: only a list of files can hold uploads, so another JSON type draws nothing. */
export function FieldFileComponent(props: FieldProps) {
  if (props.jsonType !== 'array') return null;
  return <FormField {...props} component={FileComponent} />;
}

const styles = StyleSheet.create({
  field: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1 },
});
