import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import type { PickedFile } from '@modules/post';

/** The picked files of each file field, by the name the field registers under. */
export type FilesMap = Readonly<Record<string, readonly PickedFile[]>>;

export interface FilesUpload {
  filesMap: FilesMap;
  /** The field's files become `files`, replacing an earlier pick. */
  addFile(fieldName: string, files: readonly PickedFile[]): void;
  /** Without an id the field is dropped from the map. */
  removeFile(fieldName: string, fileId?: string): void;
  getFilesByField(fieldName: string): readonly PickedFile[];
}

const NO_FILES: readonly PickedFile[] = [];
const EMPTY: FilesMap = {};

const filesOf = (map: FilesMap, fieldName: string) =>
  Object.hasOwn(map, fieldName) ? map[fieldName] : NO_FILES;

const FilesUploadContext = createContext<FilesUpload>({
  filesMap: EMPTY,
  addFile: () => undefined,
  removeFile: () => undefined,
  getFilesByField: () => NO_FILES,
});

/** Keeps the form's picked files until the screen that holds it closes. */
export function FilesUploadProvider({ children }: { children?: ReactNode }) {
  const [filesMap, setFilesMap] = useState<FilesMap>(EMPTY);
  const addFile = useCallback(
    (fieldName: string, files: readonly PickedFile[]) =>
      setFilesMap((map) => ({ ...map, [fieldName]: files })),
    [],
  );
  const removeFile = useCallback(
    (fieldName: string, fileId?: string) =>
      setFilesMap((map) => {
        if (fileId === undefined) {
          const { [fieldName]: _dropped, ...rest } = map;
          return rest;
        }
        return { ...map, [fieldName]: filesOf(map, fieldName).filter(({ id }) => id !== fileId) };
      }),
    [],
  );
  const getFilesByField = useCallback(
    (fieldName: string) => filesOf(filesMap, fieldName),
    [filesMap],
  );
  const value = useMemo(
    () => ({ filesMap, addFile, removeFile, getFilesByField }),
    [filesMap, addFile, removeFile, getFilesByField],
  );
  return <FilesUploadContext.Provider value={value}>{children}</FilesUploadContext.Provider>;
}

export const useFilesUpload = (): FilesUpload => useContext(FilesUploadContext);
