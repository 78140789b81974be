// A store build (the build service's production profile sets ORVEX_RELEASE=1) stops here, before
// anything is generated, when a release setting kept its development value or an address is
// one a phone cannot use; a development or preview build only warns (nativeBuildFiles.js).
const { releaseProblems } = require('./releaseBundle');

/** A build number the build service keeps and writes into the projects itself. */
const REMOTE_VERSION = 'remote';

/** Throws, naming every variable to set or mend, unless `env` describes a store build's. */
function guardRelease(env, { atDevelopmentDefault }) {
  if (env.ORVEX_RELEASE !== '1') return;
  const unset = atDevelopmentDefault.filter(
    (variable) =>
      !(variable === 'ORVEX_BUILD_NUMBER' && env.ORVEX_VERSION_SOURCE === REMOTE_VERSION),
  );
  const { missing, unfit } = releaseProblems(env);
  const problems = [
    ...new Set([...unset, ...missing].map((variable) => `${variable} is not set`)),
    ...unfit,
  ];
  if (problems.length > 0)
    throw new Error(
      `A store build needs every release setting (see Phone builds in the README): ${problems.join('; ')}.`,
    );
}

module.exports = { guardRelease, REMOTE_VERSION };
