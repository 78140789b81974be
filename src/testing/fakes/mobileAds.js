// The ad library as the app meets it: every call is logged in order, the consent form stays
// open until the test closes it, and each banner keeps its handlers so that a test can make
// it load or fail.
module.exports = function mobileAdsFake() {
  const { View } = jest.requireActual('react-native');
  const { createElement, useEffect } = jest.requireActual('react');
  let calls = [];
  let forms = [];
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
      requestInfoUpdate: logged('consent-update', { status: 'REQUIRED', canRequestAds: false }),
      loadAndShowConsentFormIfRequired: logged(
        'consent-form',
        () => new Promise((resolve) => forms.push(resolve)),
      ),
    },
    BannerAd,
    BannerAdSize: { MEDIUM_RECTANGLE: 'MEDIUM_RECTANGLE' },
    mockAds: {
      calls: () => calls,
      /** The reader closes the consent form. */
      closeConsentForm(info = { status: 'OBTAINED', canRequestAds: true }) {
        forms.splice(0).forEach((resolve) => resolve(info));
      },
      failBanner: (unitId, error) => banners.get(unitId)?.onAdFailedToLoad?.(error),
      banners: () => [...banners.keys()],
      reset() {
        calls = [];
        forms = [];
      },
    },
  };
};
