/*
 * Renders dictionary texts through RichText with the real lookup behind it, and checks the
 * resulting native tree: which words become links, which stay plain, and that a press reaches only
 * the handler of its own run. The last block holds the hook's function against translate. Only the
 * logging module is mocked, so a missing key or parameter would appear as a logError call.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { logError } from '@/utils/logging';

import { RichText } from './RichText';
import { translate } from './translate';
import { useTranslation } from './useTranslation';

jest.mock('@/utils/logging');

describe('RichText', () => {
  it('draws one paragraph whose two link tags are two pressable runs', () => {
    const onTerms = jest.fn();
    const onPrivacy = jest.fn();
    render(
      <RichText
        textKey="msg_register_terms_privacy_links_text"
        testID="consent"
        links={{
          termsAndConditionsLink: { onPress: onTerms, style: { fontWeight: 'bold', textDecorationLine: 'underline' } },
          privacyLink: { onPress: onPrivacy },
        }}
      />,
    );

    const paragraph = screen.getByTestId('consent');
    expect(paragraph.type).toBe('Text');
    expect(paragraph).toHaveTextContent('By continuing, I agree to the Terms and Conditions and Privacy Policy.');

    // The outer paragraph has no link role, so just the tagged runs match, in the order of their
    // tags in the text.
    const links = screen.getAllByRole('link');
    expect(links).toHaveLength(2);
    expect(links[0]).toHaveTextContent('Terms and Conditions');
    expect(links[1]).toHaveTextContent('Privacy Policy');
    expect(links[0]).toHaveStyle({ fontWeight: 'bold', textDecorationLine: 'underline' });

    // A string given to getByText has to match the whole text of an element, so this finds the
    // nested run and not the paragraph around it.
    fireEvent.press(screen.getByText('Privacy Policy'));
    expect(onPrivacy).toHaveBeenCalledTimes(1);
    expect(onTerms).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Terms and Conditions'));
    expect(onTerms).toHaveBeenCalledTimes(1);
  });

  it('keeps the words after the closing tag', () => {
    render(
      <RichText
        textKey="msg_register_screen_privacy_policy_checkbox_label"
        testID="label"
        links={{ privacyLink: { onPress: jest.fn() } }}
      />,
    );
    expect(screen.getByTestId('label')).toHaveTextContent('Accept Privacy policy *');
    expect(screen.getAllByRole('link')).toHaveLength(1);
  });

  it('shows the words of a tag without an element as plain text', () => {
    // With no entries in `links`, each tag name gets the bare Text element: the words stay and the
    // role and handler go.
    render(<RichText textKey="msg_terms_and_conditions_updates_modal_body_text" testID="body" links={{}} />);
    expect(screen.getByTestId('body')).toHaveTextContent(/^Our Terms and Conditions have been recently updated\./);
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });

  it('renders only text views, so it is safe on a phone', () => {
    render(<RichText textKey="msg_privacy_policy_updates_modal_body_text" links={{ privacyLink: { onPress: jest.fn() } }} />);
    const types = new Set<string>();
    // toJSON gives null for an empty tree, an array for several roots and strings for the text
    // leaves, so each shape needs its own exit before `node.type` is read.
    const walk = (node: ReturnType<typeof screen.toJSON>): void => {
      if (node === null || typeof node === 'string') return;
      if (Array.isArray(node)) return node.forEach(walk);
      types.add(node.type);
      node.children?.forEach(walk);
    };
    walk(screen.toJSON());
    // The set folds repeats, so one name means that each host node is a Text. A view or HTML
    // element would add a second name, and an empty tree would give an empty list.
    expect([...types]).toEqual(['Text']);
    expect(logError).not.toHaveBeenCalled();
  });
});

describe('useTranslation', () => {
  it('gives the same lookup as translate, stable across renders', () => {
    const { result, rerender } = renderHook(() => useTranslation());
    const first = result.current;
    rerender({});
    // toBe compares identity: the function must be the same object after a render, so that it can
    // stand in a hook's dependency list without triggering it.
    expect(result.current).toBe(first);
    expect(first('msg_dashboard_screen_welcome', { name: 'Ana' })).toBe(translate('msg_dashboard_screen_welcome', { name: 'Ana' }));
    expect(first('msg_dashboard_screen_welcome', { name: 'Ana' })).toBe('Hello Ana!');
  });
});
