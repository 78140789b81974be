// The ad library as the app meets it: every call is logged in order, the consent form stays
// open until the test closes it, and each banner keeps its handlers so that a test can make
// it load or fail.
module.exports = function mobileAdsFake() {
  const dialogs = require('./systemDialogs');
  const { View } = jest.requireActual('react-native');
  const { createElement, useEffect } = jest.requireActual('react');
  let calls = [];
  let forms = [];
  // Outside the EEA, or consent given before: no form shows. requireConsent() puts the
  // reader where the form shows and stays open until closeConsentForm().
  let required = false;
  let consent = { status: 'NOT_REQUIRED', canRequestAds: true };
  const banners = new Map();
  const logged = (name, answer) =>
    jest.fn((...args) => {
      calls.push(name);
      return typeof answer === 'function' ? answer(...args) : Promise.resolve(answer);
    });
  const ads = {
    setRequestConfiguration: logged('configure'),
    initialize: logged('initialize', []),
  };
  function BannerAd(props) {
    useEffect(() => {
      banners.set(props.unitId, props);
      return () => banners.delete(props.unitId);
    });
    return createElement(View, { testID: `banner-view:${props.unitId}` });
  }
  return {
    __esModule: true,
    default: () => ads,
    AdsConsent: {
      requestInfoUpdate: logged('consent-update', () => Promise.resolve(consent)),
      loadAndShowConsentFormIfRequired: logged('consent-form', () => {
        if (!required) return Promise.resolve(consent);
        const closed = dialogs.show('consent');
        return new Promise((resolve) =>
          forms.push((answer) => {
            closed();
            resolve(answer);
          }),
        );
      }),
      getConsentInfo: logged('consent-info', () => Promise.resolve(consent)),
    },
    BannerAd,
    BannerAdSize: { MEDIUM_RECTANGLE: 'MEDIUM_RECTANGLE' },
    mockAds: {
      calls: () => calls,
      requireConsent() {
        required = true;
        consent = { status: 'REQUIRED', canRequestAds: false };
      },
      /** The reader closes the consent form, having agreed or not. */
      closeConsentForm(agreed) {
        consent = { status: 'OBTAINED', canRequestAds: agreed };
        forms.splice(0).forEach((resolve) => resolve(consent));
      },
      failBanner: (unitId, error) => banners.get(unitId)?.onAdFailedToLoad?.(error),
      banners: () => [...banners.keys()],
      reset() {
        calls = [];
        forms = [];
        required = false;
        consent = { status: 'NOT_REQUIRED', canRequestAds: true };
      },
    },
  };
};
