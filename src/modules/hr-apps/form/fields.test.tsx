/*
 * Draws forms from small schemas through NodeComponent and checks what the media, file and title
 * fields show; the height of a media box is checked as plain arithmetic. One helper puts the form
 * inside the signed-in app, navigation and upload context it needs, and returns once the form is
 * on screen.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NavigationServiceContext } from '@core/navigation/hooks/NavigationServiceContext';
import { NavigationService } from '@core/navigation/service/NavigationService';
import { FORM_TRIGGER_NODE } from '@core/plim/forms';
import { leaveApp } from '@test/leavePolicyHarness';
import { platformServerPerTest } from '@test/platformServer';
import { renderWithProviders } from '@test/renderWithProviders';

import { mediaHeight } from './FieldMediaComponent';
import { FilesUploadProvider } from './FilesUploadContext';
import { NodeComponent } from './NodeComponent';

const server = platformServerPerTest();
jest.setTimeout(30000);

async function renderFields(properties: Record<string, unknown>) {
  const app = leaveApp(server.current);
  const SignedIn = app.wrapper;
  const node = {
    id: 'node-test',
    nodeType: FORM_TRIGGER_NODE,
    parameters: { formSchema: { type: 'object', properties } },
  };
  renderWithProviders(
    <SignedIn>
      <NavigationServiceContext.Provider value={new NavigationService()}>
        <FilesUploadProvider>
          <NodeComponent
            node={node}
            appId="app-onboarding"
            onConfirmation={jest.fn()}
            onError={jest.fn()}
          />
        </FilesUploadProvider>
      </NavigationServiceContext.Provider>
    </SignedIn>,
    { fakes: { localization: app.localization } },
  );
  // The send button shows that the form is drawn; without this wait, the checks for absent
  // elements could pass on an empty tree.
  await screen.findByText('Send');
}

/**
 * Each id is wrapped in an object because the media field skips entries without a string `id`.
 */
const media = (...ids: string[]) => ({
  title: 'Media',
  'x-jsf-presentation': { inputType: 'vey-media', 'vey-data': ids.map((id) => ({ id })) },
});

// The height is the width times the file's ratio, rounded: 800 × 900 / 1600 is 450, and 301 × 1 /
// 3 is 100.33, so 100. A zero or null side gives a square, 300 by 300.
test.each([
  [800, { width: 1600, height: 900 }, 450],
  [300, { width: 0, height: 900 }, 300],
  [300, { width: null, height: null }, 300],
  [301, { width: 3, height: 1 }, 100],
])('a media box %d wide for a file of %j is %d high', (width, file, height) => {
  expect(mediaHeight(width, file)).toBe(height);
});

test('attached media draw each by its kind; a picture without a size in a square; an unknown file not at all', async () => {
  await renderFields({
    attached: media('file-form-picture', 'file-form-clip', 'file-ready', 'no-such-file'),
  });
  // Four references give three boxes, as the unknown id has no url to draw. Each file loads on its
  // own, behind a spinner, hence the wait for all three.
  await waitFor(() => expect(screen.getAllByTestId('media-box')).toHaveLength(3));
  // These cells wrap the references in schema order, even one that draws nothing, so position
  // tells which file a cell belongs to.
  const [picture, clip, unsized] = screen.getAllByTestId('form-media');
  expect(within(picture).getByTestId('media-image')).toBeTruthy();
  expect(within(clip).queryByTestId('media-image')).toBeNull();
  const box = (cell: typeof picture) =>
    StyleSheet.flatten(within(cell).getByTestId('media-box').props.style);
  // The width depends on the window, so the height is compared with it, rounded as `mediaHeight`
  // rounds, and not with a fixed number.
  expect(box(picture).height).toBe(Math.round((box(picture).width as number) * 0.5625));
  expect(box(unsized).height).toBe(box(unsized).width);
});

test.each([
  [
    'no references',
    { title: 'Media', 'x-jsf-presentation': { inputType: 'vey-media' } },
    'form-media',
  ],
  [
    'a file field that holds no list',
    { type: 'string', title: 'Contract', 'x-jsf-presentation': { inputType: 'vey-file-upload' } },
    'picked-file',
  ],
])('%s draws nothing', async (_case, property, testID) => {
  // The plain name field proves the form was drawn, so what is missing below is missing because of
  // the tested field.
  await renderFields({ field: property, name: { type: 'string', title: 'Name' } });
  expect(screen.getByText('Name')).toBeTruthy();
  expect(screen.queryByTestId(testID)).toBeNull();
  // The label is absent too, since the JSON type is checked before any part of the file field is
  // drawn.
  expect(screen.queryByText('Contract')).toBeNull();
  expect(screen.queryByText('Select file')).toBeNull();
});

test('a title field shows its label and its description as markdown', async () => {
  await renderFields({
    intro: {
      title: 'Welcome aboard',
      description: 'Read the **handbook** first.\n\n- papers\n- laptop',
      'x-jsf-presentation': { inputType: 'title' },
    },
  });
  expect(screen.getByText('Welcome aboard')).toBeTruthy();
  expect(screen.getByText('handbook')).toBeTruthy();
  expect(screen.getByText('laptop')).toBeTruthy();
  // Asterisks left in the text would mean the description was shown raw and not parsed.
  expect(screen.queryByText(/\*\*/)).toBeNull();
});
