import { TextInput } from 'react-native';

// The sheet's own field looks for a native scrollable on blur and throws on the web, where no
// keyboard pushes the sheet anyway.
export const SheetTextInput = TextInput;
