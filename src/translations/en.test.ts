/*
 * Guards the English dictionary as data, both as the loaded object and as source text. The first
 * test reads the source because a repeated key is already gone once the object exists; the others
 * work on one shared list of entries and pin exact wordings, empty texts, placeholders and link
 * tags. Several counts and key lists are exact, so adding a text with a placeholder or a tag means
 * updating them here.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { englishTranslations } from './en';

/**
 * Widened to plain string keys so that the tests can look up names that come from table rows or
 * that must be absent.
 */
const dictionary: Record<string, string> = englishTranslations;
const entries = Object.entries(dictionary);

describe('englishTranslations', () => {
  it('names no key twice in its source (an object literal would silently keep the last)', () => {
    const source = readFileSync(join(__dirname, 'en.ts'), 'utf8');
    // Finds a key only at the start of an indented line, with or without quotes and followed by a
    // colon. Two keys on one line would yield one name and fail the count below.
    const names = [...source.matchAll(/^\s+['"]?(msg_\w+)['"]?\s*:/gm)].map((match) => match[1]);
    // A repeated key shows up here first: the source then gives one name more than the object has
    // entries. The check also proves that the pattern missed no key.
    expect(names).toHaveLength(entries.length);
    // indexOf gives the first position, so only later copies remain: for a, b, a the third name
    // has index 2 but first position 0, and the list is [a].
    expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([]);
  });

  it('has a text for every key; only the four product descriptions without one are empty', () => {
    const empty = entries.filter(([, text]) => text === '').map(([key]) => key);
    // The default sort compares character by character, which puts item10 before item3.
    expect(empty.sort()).toEqual([
      'msg_trending_products_item10_description',
      'msg_trending_products_item3_description',
      'msg_trending_products_item5_description',
      'msg_trending_products_item8_description',
    ]);
  });

  it.each([
    ['msg_error_unexpected', 'Unexpected error'],
    ['msg_welcome_screen_main_title_second_line', 'Oskenta!'],
    ['msg_tooltip_header_label', 'Oskenta'],
    ['msg_onboarding_summary_screen_results_section_skin_goal_label', 'Skin Goal: '],
    ['msg_onboarding_questionnaire_daily_busyness_question_label', 'How busy are you \nduring the day?'],
    ['msg_onboarding_summary_screen_title', 'Current overview of\nyour results'],
    ['msg_verify_email_modal_title', 'We\u2019ve sent you an e-mail'],
    ['msg_tabs_guide_step_today_tab_content', 'Find all your current tasks for skin health in the \u2018Today\u2019 section!'],
    ['msg_routines_ending_modal_completed_routine_without_questionnaire_label', 'Great! Don`t forget about a daily questionnaire'],
    ['msg_register_screen_privacy_policy_checkbox_label', 'Accept <privacyLink>Privacy policy</privacyLink> *'],
    ['msg_healthcare_medication_event_delete_modal_body_text', 'Are you sure you want to delete "{{item}}" medication?'],
    ['msg_chat_welcome', 'Hello! Welcome to the Senvara AI Chat Bot \u{1F44B}\u{1F3FC}'],
    ['msg_chat_preselect1_message2', 'I want to improve my skin! \u263A\uFE0F'],
    ['msg_chat_preselect4_message2', 'Stress management \u{1F9D8}\u200D\u2640\uFE0F'],
    ['msg_chat_preselect4_message3', 'Sleep management\u{1F634}'],
    ['msg_chat_preselect4_message4', 'Activity improvement \u{1F3C3}\u200D\u2640\uFE0F'],
    ['msg_face_scan_recommendations_acne_score_label', 'ACNE SCORE: {{score}}'],
  ])('keeps %s character for character', (key, text) => {
    // Strict equality covers what is hard to see in an editor: trailing spaces, line breaks, curly
    // quotes and the joiners inside emoji, which the rows spell as escapes.
    expect(dictionary[key]).toBe(text);
  });

  it('matches keys with their exact capitals', () => {
    expect(dictionary).toHaveProperty('msg_monthly_progress_answer_LOVE_IT_label', 'Love it');
    expect(dictionary).not.toHaveProperty('msg_monthly_progress_answer_love_it_label');
  });

  it('keeps two keys with the same text as separate entries', () => {
    expect(dictionary.msg_error_member_exists).toBe('Email already exists');
    expect(dictionary.msg_error_email_already_exists).toBe('Email already exists');
    expect(dictionary.msg_welcome_screen_main_title_first_line).toBe(dictionary.msg_logo_welcome_title);
  });

  it('uses only the known placeholder names, at most one per text', () => {
    const names = new Set([
      'amount', 'averageLabel', 'count', 'date', 'days', 'duration', 'hour', 'hours', 'item', 'label',
      'length', 'liter', 'litre', 'min_length', 'minutes', 'name', 'percentage', 'score', 'stepNumber', 'years',
    ]);
    const withPlaceholders = entries.filter(([, text]) => text.includes('{{'));
    expect(withPlaceholders).toHaveLength(42);
    for (const [key, text] of withPlaceholders) {
      const found = [...text.matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1]);
      // The pattern accepts no spaces inside the braces, so "{{ name }}" counts as 0 and fails
      // just as two placeholders do. The key is put in both objects so that a failure names the
      // text.
      expect({ key, found: found.length }).toEqual({ key, found: 1 });
      expect(names.has(found[0])).toBe(true);
    }
  });

  it('puts link tags only in the five rich texts, paired and not nested', () => {
    const tagged = entries.filter(([, text]) => /<\/?\w+>/.test(text));
    expect(tagged.map(([key]) => key).sort()).toEqual([
      'msg_privacy_policy_updates_modal_body_text',
      'msg_register_screen_privacy_policy_checkbox_label',
      'msg_register_screen_terms_and_conditions_checkbox_label',
      'msg_register_terms_privacy_links_text',
      'msg_terms_and_conditions_updates_modal_body_text',
    ]);
    for (const [, text] of tagged) {
      // Removes each well-formed pair in one pass: "Accept <privacyLink>Privacy
      // policy</privacyLink> *" keeps no angle bracket. The back-reference demands the same name
      // at both ends, and the words between may hold no bracket, so an unclosed, mismatched, empty
      // or nested tag leaves brackets behind for the next line to catch.
      const withoutPairs = text.replace(/<(termsAndConditionsLink|privacyLink)>[^<>]+<\/\1>/g, '');
      expect(withoutPairs).not.toMatch(/[<>]/);
    }
  });
});
