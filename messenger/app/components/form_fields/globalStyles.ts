import { StyleSheet } from 'react-native';

/** The fixed styles several chat forms share, the same under every theme. */
export const GlobalStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
  signupContainer: { paddingLeft: 15, paddingRight: 15 },
  pagePush: { marginTop: 20 },
  header: { fontSize: 32, fontWeight: '600', marginBottom: 15, marginTop: 15 },
  subheader: { fontSize: 18, fontWeight: '300', marginBottom: 15, lineHeight: 22 },
  signupButton: {
    alignSelf: 'stretch',
    borderRadius: 3,
    borderColor: '#2389D7',
    borderWidth: 1,
    alignItems: 'center',
    padding: 15,
    marginTop: 10,
  },
  signupButtonText: { textAlign: 'center', color: '#2389D7', fontSize: 17 },
  buttonListItemText: { textAlign: 'left', color: '#2389D7', fontSize: 17 },
  buttonListItem: { alignSelf: 'stretch', padding: 15 },
  button: { backgroundColor: '#2389D7', borderRadius: 3, padding: 15, marginTop: 10 },
  buttonText: { textAlign: 'center', color: '#fff', fontSize: 17 },
  label: { fontSize: 14, marginBottom: 5 },
  errorLabel: { color: 'red', textAlign: 'center', marginTop: 15, marginBottom: 15 },
  switchUp: { marginTop: 5 },
  inputBox: {
    fontSize: 16,
    height: 45,
    borderColor: 'gainsboro',
    borderWidth: 1,
    marginTop: 5,
    marginBottom: 5,
    paddingLeft: 10,
    alignSelf: 'stretch',
    borderRadius: 3,
  },
});
