import { importsOfLaterCommon } from '../laterCommon.mjs';

// Modules as the exporter writes them, one to a line: a dynamic import passes the module's
// dependency and the chunks' paths to the async loader (dependency 1 here).
const module = (id: number, body: string, deps: string) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${deps});`;
const importing = (target: number, path?: string) =>
  module(
    10,
    'e.load=()=>r(d[1])(d[0],d.paths,"../part").then(t=>t.Part)',
    JSON.stringify({ 0: target, 1: 2, paths: path ? { [target]: path } : {} }),
  );

const COMMON = [module(30, 'e.Part=1', '[]'), module(31, 'e.Other=1', '[]')].join('\n');

it.each<[string, string, string[]]>([
  [
    'a module of the common chunk, imported as if it were there',
    importing(30),
    ['module 10 imports 30'],
  ],
  ['a module with a chunk of its own', importing(40, '/_expo/static/js/web/Part-1.js'), []],
  ['a module of the start itself', [importing(11), module(11, 'e.Part=1', '[]')].join('\n'), []],
  ['a static dependency on the common chunk', module(12, 'e.x=r(d[0])', '[30]'), []],
])('the start holding %s', (_case, start, failing) => {
  expect(importsOfLaterCommon({ start, common: COMMON })).toEqual(failing);
});
