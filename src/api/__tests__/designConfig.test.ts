/*
 * Checks how the design file, an array with settings first and layout blocks after, is read from
 * untrusted JSON. Each case runs readDesignConfig and looks at the result through configSettings
 * and configBlocks, while a silenced console.warn shows whether anything was rejected.
 */
import { configBlocks, configSettings, readDesignConfig } from '../designConfig';

describe('readDesignConfig', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('splits a good file into its settings and its blocks, keeping block identity', () => {
    const featured = {
      layout: 'universal',
      postType: 'posts',
      categoryType: 'featured',
      numberOfItems: 1,
      offset: 0,
    };
    const json = [
      {
        portraitUrl: 'p.m3u8',
        adTagUrl: '',
        stylesToRemove: ['font-size: revert'],
        // The site still sends the former stream addresses; the app reads them no more.
        OrvexPortraitUrl: 'o.m3u8',
      },
      { layout: 'categories' },
      featured,
    ];
    const config = readDesignConfig(json);
    expect(configSettings(config)).toEqual(json[0]);
    expect(configBlocks(config)).toHaveLength(2);
    // toBe asks for the same object, so a block without faults must be passed on and not copied.
    expect(configBlocks(config)[1]).toBe(featured);
    expect(warn).not.toHaveBeenCalled();
  });

  it('skips malformed entries with a console line and keeps the rest', () => {
    const good = { layout: 'headlines', categoryType: 'top-citite', numberOfItems: 8, offset: 0 };
    const config = readDesignConfig([
      { adMob: 5, stylesToRemove: ['a', 3] },
      null,
      'universal',
      { layout: 42 },
      { layout: 'universal', numberOfItems: 'multe' },
      { layout: 'universal', logo: { src: 'x' } },
      good,
    ]);
    expect(configBlocks(config)).toEqual([good]);
    expect(configSettings(config)).toEqual({ stylesToRemove: ['a'] });
    // Six of the seven entries are faulty. The settings entry has two bad fields but still keeps
    // its one good style.
    expect(warn).toHaveBeenCalledTimes(6);
  });

  it('reads a field sent as null as a missing one, keeping its block', () => {
    const block = { layout: 'universal', title: null, link: null, category: 12, offset: null };
    // The empty object fills the settings place, so the block is read as a block. toEqual
    // overlooks undefined fields but not null ones, so the nulls must really be gone.
    expect(configBlocks(readDesignConfig([{}, block]))).toEqual([
      { layout: 'universal', category: 12 },
    ]);
    expect(warn).not.toHaveBeenCalled();
  });

  // Anything but an array gives null, which differs from the empty configuration of the next case.
  it.each([[{ code: 'rest_no_route' }], ['text'], [null]])('is no configuration for %p', (json) => {
    expect(readDesignConfig(json)).toBeNull();
    expect(warn).toHaveBeenCalledWith('design-config: expected an array');
  });

  it('reads an empty array as no settings and no blocks', () => {
    const config = readDesignConfig([]);
    expect(configSettings(config)).toEqual({});
    expect(configBlocks(config)).toEqual([]);
  });
});
