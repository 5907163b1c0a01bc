import { NodeEnvEnum } from '@/utils/nodeEnv';

import { AnalyticsEvent, assertAnalyticsEventNames } from './events';

describe('analytics event table', () => {
  it('holds 50 app events, named after their values', () => {
    const entries = Object.entries(AnalyticsEvent);
    expect(entries).toHaveLength(50);
    const exceptions: Record<string, string> = {
      'app_health_pop-up_shown': 'App_health_popup_shown',
      app_market_place_click: 'app_market_place_click',
    };
    const expectedMember = (value: string) => exceptions[value] ?? value.charAt(0).toUpperCase() + value.slice(1);
    expect(entries.filter(([member, value]) => member !== expectedMember(value))).toEqual([]);
  });
});

describe('assertAnalyticsEventNames', () => {
  const tooLong = 'app_this_event_name_is_far_too_long_to_send';

  it('lets all real names through in development', () => {
    expect(() => assertAnalyticsEventNames(Object.values(AnalyticsEvent), NodeEnvEnum.development)).not.toThrow();
    expect(Math.max(...Object.values(AnalyticsEvent).map((name) => name.length))).toBe(32);
  });

  it('stops the app in development on a name over 40 characters', () => {
    expect(() => assertAnalyticsEventNames(['ok', tooLong], NodeEnvEnum.development)).toThrow(
      new Error(`${tooLong} is longer than 40 characters`),
    );
    expect(() => assertAnalyticsEventNames(['x'.repeat(40)], NodeEnvEnum.development)).not.toThrow();
  });

  it.each([NodeEnvEnum.staging, NodeEnvEnum.production])('does not check in "%s"', (env) => {
    expect(() => assertAnalyticsEventNames([tooLong], env)).not.toThrow();
  });
});
