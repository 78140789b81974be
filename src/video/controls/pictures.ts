// The player controls' pictures, drawn for this app.
export const pictures = {
  topVignette: require('../../images/icons/top-vignette.png'),
  bottomVignette: require('../../images/icons/bottom-vignette.png'),
  volume: require('../../images/icons/volume.png'),
  expand: require('../../images/icons/expand.png'),
  shrink: require('../../images/icons/shrink.png'),
  play: require('../../images/icons/play.png'),
  pause: require('../../images/icons/pause.png'),
  loaderIcon: require('../../images/icons/loader-icon.png'),
};
