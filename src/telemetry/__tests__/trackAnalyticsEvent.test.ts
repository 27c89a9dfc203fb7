/*
 * Checks how an analytics event is put together and delivered. A store is built with a chosen
 * language and action count, an event is dispatched, and the recording client shows what was sent
 * and in which order. The super properties come from the store's state at that moment, and without
 * a client the event goes to the telemetry recording instead. Client and recording are shared
 * module state and are reset after each test.
 */
import { makeStore } from '@/store';
import { initialSettingsState } from '@/store/settingsSlice';
import {
  aboutUsScreen,
  analyticsEvents,
  analyticsLinkTypes,
  analyticsScreens,
  createRecordingAnalyticsClient,
  getTelemetryRecording,
  itemEventProperties,
  linkEventProperties,
  resetTelemetryRecording,
  setAnalyticsClient,
  superPropertiesFor,
  trackAnalyticsEvent,
} from '@/telemetry';

/**
 * Spreading the initial settings keeps the remaining fields valid while the two that feed the
 * super properties are chosen by the test.
 */
function storeWith(currentLoc: string, actionsCount: number) {
  return makeStore({ settings: { ...initialSettingsState, currentLoc, actionsCount } }, false);
}

afterEach(() => {
  setAnalyticsClient(null);
  resetTelemetryRecording();
});

describe('trackAnalyticsEvent', () => {
  // Each row pairs the app's constants and helper functions with the literal text expected on the
  // wire, so a change to a constant's value shows up as a failure.
  it.each([
    [
      'Price Check',
      itemEventProperties('T4_CLOTH', analyticsScreens.search),
      { 'Unique Name': 'T4_CLOTH', Screen: 'Search' },
    ],
    [
      analyticsEvents.craftRefresh,
      itemEventProperties('T5_BAG@1', analyticsScreens.craftList),
      { 'Unique Name': 'T5_BAG@1', Screen: 'Craft List' },
    ],
    [
      analyticsEvents.priceListAdd,
      itemEventProperties('T4_CLOTH', analyticsScreens.details),
      { 'Unique Name': 'T4_CLOTH', Screen: 'Details' },
    ],
    [
      analyticsEvents.linkOpened,
      linkEventProperties(analyticsLinkTypes.korvaneData, analyticsScreens.popup),
      { 'Link Type': 'Korvane Data', Screen: 'Popup' },
    ],
    [
      analyticsEvents.linkOpened,
      linkEventProperties(analyticsLinkTypes.quillbrook, aboutUsScreen('android')),
      { 'Link Type': 'Quillbrook', Screen: 'About Us(android)' },
    ],
  ])(
    'sends %s with its properties and the current super properties',
    (name, properties, expected) => {
      const client = createRecordingAnalyticsClient();
      setAnalyticsClient(client);
      const store = storeWith('DE-DE', 7);

      store.dispatch(trackAnalyticsEvent(name, properties));

      // Compares the complete list, so a second event or one unexpected property would fail.
      // Language and count come from the store, and Environment is the default for this run.
      expect(client.sent).toEqual([
        {
          name,
          properties: {
            ...expected,
            Localization: 'DE-DE',
            'Actions Count': 7,
            Environment: 'Production',
          },
        },
      ]);
    },
  );

  it('registers the super properties before the event and flushes right after it', () => {
    const client = createRecordingAnalyticsClient();
    setAnalyticsClient(client);
    storeWith('EN-US', 0).dispatch(trackAnalyticsEvent(analyticsEvents.rateApp));
    // The order matters: super properties registered after the event would be missing from it, and
    // a flush before it would not cover it.
    expect(client.calls).toEqual(['registerSuperProperties', 'track:Rate App', 'flush']);
  });

  it('carries the language and count current at each event, an empty language before one is set', () => {
    const client = createRecordingAnalyticsClient();
    setAnalyticsClient(client);
    // An empty language is sent as it is, not left out. The second event comes from another store,
    // and its values must replace those registered for the first.
    storeWith('', 0).dispatch(trackAnalyticsEvent(analyticsEvents.priceCheck));
    storeWith('RU-RU', 12).dispatch(trackAnalyticsEvent(analyticsEvents.priceCheck));
    expect(
      client.sent.map((event) => [
        event.properties.Localization,
        event.properties['Actions Count'],
      ]),
    ).toEqual([
      ['', 0],
      ['RU-RU', 12],
    ]);
  });

  it('without a client sends nothing but records the event it would have sent', () => {
    // No client is set here, so nothing can be sent.
    storeWith('FR-FR', 3).dispatch(
      trackAnalyticsEvent(analyticsEvents.craftCheck, { 'Unique Name': 'T6_SWORD' }),
    );
    // The recording keeps the super properties apart from the event's own properties, whereas the
    // client's record above merges them. `sent` is false because there was no client to take the
    // event.
    expect(getTelemetryRecording().events).toEqual([
      {
        name: 'Craft Check',
        properties: { 'Unique Name': 'T6_SWORD' },
        superProperties: { Localization: 'FR-FR', 'Actions Count': 3, Environment: 'Production' },
        sent: false,
      },
    ]);
  });
});

describe('superPropertiesFor', () => {
  // Of these values only "dev" maps to Staging. Even "staging" gives Production, so the name of
  // the environment is not carried over.
  it.each([
    ['dev', 'Staging'],
    ['prod', 'Production'],
    ['staging', 'Production'],
  ])('ENV %s gives Environment %s', (env, environment) => {
    // The environment is passed in directly, which lets the mapping be tested without changing the
    // build's configuration.
    expect(superPropertiesFor(storeWith('EN-US', 1).getState(), env).Environment).toBe(environment);
  });
});
