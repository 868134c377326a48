/*
 * Opens the real prompt from a button, with the app's store as the link: the button dispatches the
 * visible state and the prompt, under the same Provider, reads it.
 */
import { Provider, useDispatch } from 'react-redux';

import { updateMainCustomState } from '@/state/main/actions';
import { store } from '@/state/storeInstance';
import { EnjoyPrompt } from '../EnjoyPrompt/EnjoyPrompt';
import { PrimaryButton } from '../PrimaryButton';
import { Section } from './Section';

/**
 * A component of its own because useDispatch works only below the Provider.
 */
function OpenButton() {
  const dispatch = useDispatch();
  return (
    <PrimaryButton
      buttonText="Open the enjoy prompt"
      onPress={() =>
        dispatch(updateMainCustomState('generalEnjoyModalVisible', { show: true, tag: 'dev' }))
      }
    />
  );
}

/** The rating prompt that the kit's drawings and buttons make up. */
export function PromptSample() {
  return (
    <Provider store={store}>
      <Section title="EnjoyPrompt (built from the kit)">
        <OpenButton />
      </Section>
      <EnjoyPrompt />
    </Provider>
  );
}
