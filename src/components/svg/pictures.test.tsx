/*
 * Renders the vector pictures and checks the tree that comes out: size, view box, fit, colours,
 * and the shapes in the order they are painted. Where a colour depends on the edition, the test
 * sets BRAND first and draws afterwards. Many checks go by position, with the disc as shape 0 and,
 * in pictures with a badge, the cross and the cut-out over it as the last two, so reordering
 * shapes in a picture breaks tests even if it looks the same. The last two groups check the
 * edition sets, matching most pictures by displayName.
 */
import React, { type ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import { setTestConfig } from '../../../jest/testConfig';
import { paints, readPicture } from '../../../jest/svgTree';
import type { Theme } from '#/utils/colors';
import * as pictures from '#/components/svg';
import {
  AdminCart,
  Apple,
  ArgentinaFlag,
  BrasilFlag,
  CategoriesIcon,
  ChangePasswordIcon,
  ChangePelko,
  CustomIconCoupons,
  CustomIconScanGo,
  EmptyCart,
  EmptyCoupons,
  EmptyFavorites,
  EmptyOrders,
  EmptyNotifications,
  EmptySearch,
  EspanaFlag,
  Facebook,
  Google,
  HappyHeart,
  Heart,
  Star,
  StarSelected,
  MapPin,
  NetworkError,
  NimboIcon,
  NotificationAnnouncementIcon,
  NotificationCartIcon,
  NotificationCategoryIcon,
  NotificationCouponsIcon,
  NotificationHomeIcon,
  NotificationLandingIcon,
  NotificationProductIcon,
  TickConfirm,
  UruguayFlag,
  UsaFlag,
  UserBlock,
  UserLogin,
} from '#/components/svg';
import { orselPictures } from './editions/orsel';
import { pelkoPictures } from './editions/pelko';
import { vantorPictures } from './editions/vantor';
import { OrselBrevantSeller } from './OrselBrevantSeller';
import { OrselLogo } from './OrselLogo';
import { OrselValdomarSeller } from './OrselValdomarSeller';
import { PelkoLogo } from './PelkoLogo';
import { VantorLogo } from './VantorLogo';

/**
 * Each call mounts the element afresh, so a loop can change BRAND and draw the very same element
 * again to get the next edition's colours.
 */
const draw = (element: ReactElement) => readPicture(render(element).toJSON());

// A palette unlike any edition's, to show where a picture takes the caller's palette.
const palette: Theme = {
  primary: '#112233',
  secondary: '#445566',
  backgroundPrimary: '#fcfcfc',
  backgroundSecondary: '',
  textPrimary: '',
  textSecondary: '#707070',
};
/**
 * Stands for the colour a caller passes in. It appears in no edition, so finding it among the
 * paints shows that the color prop reached the shapes.
 */
const ink = '#123456';
const black = '#000000';
const near = '#fcfcfc';
const white = '#ffffff';
/**
 * The red of the illustrations under PELKO, not the '#e30713' of the logo and the mode name: the
 * red channel is e1 (225) here and e3 (227) there, so the two can't be swapped in the expected
 * lists.
 */
const pelkoDrawing = '#e10713';

describe('square pictures', () => {
  it.each`
    name                     | element                                                      | box                        | colours
    ${'CustomIconScanGo'}    | ${<CustomIconScanGo size={30} color={ink} opacity={1} />}    | ${[16.316, 16.322]}        | ${[ink]}
    ${'CategoriesIcon'}      | ${<CategoriesIcon size={30} color={ink} />}                  | ${[16, 12.9]}              | ${[ink]}
    ${'ChangePasswordIcon'}  | ${<ChangePasswordIcon size={30} color={ink} />}              | ${[20.1, 20]}              | ${[ink]}
    ${'Heart'}               | ${<Heart size={30} color={ink} opacity={1} />}               | ${[20, 18]}                | ${[ink]}
    ${'Star'}                | ${<Star size={30} />}                                        | ${[44.62, 42.558]}         | ${['#e3e3e2']}
    ${'StarSelected'}        | ${<StarSelected size={30} />}                                | ${[44.62, 42.558]}         | ${['#ffb62b']}
    ${'CustomIconCoupons'}   | ${<CustomIconCoupons size={30} color={ink} opacity={1} />}   | ${[22.176, 23.084]}        | ${[white]}
    ${'Facebook'}            | ${<Facebook size={30} color={ink} opacity={1} />}            | ${[16.472, 16.372]}        | ${[ink]}
    ${'Apple'}               | ${<Apple size={30} color={ink} opacity={1} />}               | ${[12.35, 15.168]}         | ${[ink]}
    ${'Google'}              | ${<Google size={30} opacity={1} />}                          | ${[16.666, 17.009]}        | ${['#45ac43', '#5d7fbe', '#d7282a', '#f4c300']}
    ${'PelkoLogo'}           | ${<PelkoLogo size={30} opacity={1} />}                       | ${[162.863, 51.23]}        | ${['#e30713']}
    ${'VantorLogo'}          | ${<VantorLogo size={30} />}                                  | ${[121.9, 33.3]}           | ${['#005baa', '#fff200']}
    ${'OrselLogo'}           | ${<OrselLogo size={30} opacity={1} />}                       | ${[400, 130.01]}           | ${['#096348']}
    ${'NimboIcon'}           | ${<NimboIcon size={30} />}                                   | ${[173.1325, 173.1326]}    | ${['#006937', white]}
    ${'EmptyCart'}           | ${<EmptyCart size={30} colorPallete={palette} />}            | ${[142.7, 148.512]}        | ${[black, pelkoDrawing, near, white]}
    ${'EmptySearch'}         | ${<EmptySearch size={30} />}                                 | ${[143.025, 142.65]}       | ${[black, pelkoDrawing, near, white]}
    ${'EmptyOrders'}         | ${<EmptyOrders size={30} />}                                 | ${[143, 143]}              | ${[black, pelkoDrawing, white]}
    ${'EmptyNotifications'}  | ${<EmptyNotifications size={30} colorPallete={palette} />}   | ${[142.7, 148.512]}        | ${[black, pelkoDrawing, near, white]}
    ${'EmptyCoupons'}        | ${<EmptyCoupons size={30} opacity={1} />}                    | ${[139, 144.925]}          | ${[black, pelkoDrawing, '#fcfcfc', white]}
    ${'ChangePelko'}         | ${<ChangePelko size={30} />}                                 | ${[139, 139]}              | ${[black, pelkoDrawing, near]}
    ${'TickConfirm'}         | ${<TickConfirm size={30} />}                                 | ${[152.618, 144.084]}      | ${[black, pelkoDrawing, near]}
    ${'HappyHeart'}          | ${<HappyHeart size={30} />}                                  | ${[139, 139]}              | ${[black, pelkoDrawing, near, white]}
    ${'UserLogin'}           | ${<UserLogin size={30} colorPallete={palette} />}            | ${[177.994, 151.489]}      | ${[black, pelkoDrawing, white]}
    ${'UserBlock'}           | ${<UserBlock size={30} />}                                   | ${[177.994, 151.489]}      | ${[black, pelkoDrawing, white]}
    ${'AdminCart'}           | ${<AdminCart size={30} />}                                   | ${[160, 160]}              | ${[black, pelkoDrawing, white]}
    ${'NetworkError'}        | ${<NetworkError size={30} />}                                | ${[139, 140.125]}          | ${[black, pelkoDrawing, near, white]}
    ${'EmptyFavorites'}      | ${<EmptyFavorites size={30} />}                              | ${[139, 140.125]}          | ${[black, pelkoDrawing, near, white]}
    ${'OrselValdomarSeller'} | ${<OrselValdomarSeller size={30} />}                         | ${[312, 242]}              | ${['#d3d3d3', '#e30613']}
    ${'OrselBrevantSeller'}  | ${<OrselBrevantSeller size={30} />}                          | ${[312, 242]}              | ${['#d3d3d3', '#e30613']}
    ${'UruguayFlag'}         | ${<UruguayFlag size={30} />}                                 | ${[25, 25]}                | ${['#338af3', '#eeeeee', '#ffda44']}
    ${'ArgentinaFlag'}       | ${<ArgentinaFlag size={30} />}                               | ${[23.461, 23.079]}        | ${['#338af3', '#f0f0f0', '#ffda44']}
    ${'BrasilFlag'}          | ${<BrasilFlag size={30} />}                                  | ${[23.461, 23.461]}        | ${['#0052b4', '#6da544', '#f0f0f0', '#ffda44']}
    ${'EspanaFlag'}          | ${<EspanaFlag size={30} />}                                  | ${[23.461, 23.461]}        | ${['#d80027', '#ffda44']}
    ${'UsaFlag'}             | ${<UsaFlag size={30} />}                                     | ${[24.845, 24.845]}        | ${['#0052b4', '#d80027', '#f0f0f0']}
    ${'MapPin'}              | ${<MapPin size={30} color={ink} />}                          | ${[40, 40]}                | ${[ink, white]}
  `('$name fits its box into the square and paints only its own colours', ({ element, box, colours }) => {
    // The illustrations in the table are listed with Pelko's drawing colour, so the edition is
    // fixed before drawing. EmptyCart and UserLogin get a palette as well, yet their lists hold
    // pelkoDrawing and not palette.primary, since outside Orsel the disc ignores the palette.
    setTestConfig({ BRAND: 'PELKO' });
    const picture = draw(element);
    // The view box keeps the picture's own proportions while the outer size is a square. With
    // meetOrSlice 0 (meet) the whole drawing stays visible: PelkoLogo, 162.863 by 51.23, is scaled
    // by 30 / 162.863, about 0.184, and comes out 30 wide and about 9.4 high.
    expect(picture).toMatchObject({ width: 30, height: 30, viewBox: box, align: 'xMidYMid', meetOrSlice: 0 });
    // An exact comparison in which order counts too. The expected lists are written in ascending
    // order of the hex text, for example '#000000', '#e10713', '#fcfcfc', '#ffffff', so put a new
    // colour in its sorted place.
    expect(paints(picture)).toEqual(colours);
    // A shape left without a fill would be painted black.
    expect(picture.shapes.filter(shape => shape.fill === 'default')).toEqual([]);
  });

  it('draws a wide logo into a square box, centred', () => {
    const logo = draw(<PelkoLogo size={150} opacity={1} testID="logo" />);
    // At size 150 the scale is 150 / 162.863, about 0.921, so the logo is about 47 high and
    // xMidYMid leaves about 51 empty above and below it.
    expect(logo).toMatchObject({ width: 150, height: 150, align: 'xMidYMid', meetOrSlice: 0, opacity: 1 });
  });

  it("applies the caller's style and opacity to the whole picture", () => {
    const screen = render(<Heart size={16} color={ink} opacity={0.5} testID="heart" />);
    expect(readPicture(screen.toJSON()).opacity).toBe(0.5);
    const styled = render(<UsaFlag size={20} style={{ marginLeft: 6 }} testID="flag" />);
    // getByTestId throws when nothing matches, so this line also shows that testID is handed on to
    // a rendered element, the same one that carries the style.
    expect(styled.getByTestId('flag')).toHaveStyle({ marginLeft: 6 });
  });

  it('fills each part of the Google mark with the even-odd rule', () => {
    // Code 0 is even-odd and 1 would be nonzero. The four entries also fix the number of shapes,
    // one for each of the mark's four colours.
    expect(draw(<Google size={16} />).shapes.map(shape => shape.fillRule)).toEqual([0, 0, 0, 0]);
  });

  it('leaves the stars of the US canton open', () => {
    // The canton is found by its blue, as its place in the list isn't fixed here. If that colour
    // changes, find gives undefined and the optional chaining turns it into a failed expectation
    // instead of a thrown error.
    const canton = draw(<UsaFlag size={25} />).shapes.find(shape => shape.fill === '#0052b4');
    expect(canton?.fillRule).toBe(0);
  });
});

describe('edition colours of the illustrations', () => {
  // The drawing colour belongs to the BRAND value: KBR has an entry of its own with the same green
  // as ORSEL. The const assertion keeps each row a pair, so brand and drawing get their own types
  // in the callback.
  const editions = [
    ['PELKO', '#e10713'],
    ['VANTOR', '#005baa'],
    ['ORSEL', '#c8ea3b'],
    ['KBR', '#c8ea3b'],
  ] as const;

  describe.each(editions)('in %s', (brand, drawing) => {
    // The elements in the tables below are created while the tests are being collected, before
    // this hook runs. That works because an element only describes the picture; the component
    // runs, and has to look up the edition, when draw renders it. A colour fixed once at import
    // would fail for all but one of the drawing colours.
    beforeEach(() => setTestConfig({ BRAND: brand }));

    it.each`
      name              | element
      ${'ChangePelko'}  | ${<ChangePelko size={100} />}
      ${'TickConfirm'}  | ${<TickConfirm size={150} />}
      ${'HappyHeart'}   | ${<HappyHeart size={150} />}
      ${'EmptySearch'}  | ${<EmptySearch size={120} />}
      ${'EmptyOrders'}  | ${<EmptyOrders size={120} />}
      ${'EmptyCoupons'} | ${<EmptyCoupons size={120} />}
      ${'NetworkError'} | ${<NetworkError size={120} />}
      ${'UserBlock'}    | ${<UserBlock size={150} />}
      ${'AdminCart'}    | ${<AdminCart size={160} />}
      ${'EmptyFavorites'} | ${<EmptyFavorites size={120} />}
    `('$name draws its disc in the drawing colour', ({ element }) => {
      // Shape 0 is painted first and so lies beneath the figures. A shape added before the disc
      // would shift this index and the slice(1) calls further down.
      expect(draw(element).shapes[0].fill).toBe(drawing);
    });

    it.each`
      name              | element                                            | figure
      ${'EmptySearch'}  | ${<EmptySearch size={120} />}                      | ${2}
      ${'NetworkError'} | ${<NetworkError size={120} />}                     | ${2}
      ${'EmptyFavorites'} | ${<EmptyFavorites size={120} />}                 | ${2}
    `('$name shows the drawing colour through the cross of a white outlined badge', ({ element, figure }) => {
      const shapes = draw(element).shapes;
      // The badge is two layers: a patch in the drawing colour, then a white shape with a
      // cross-shaped hole on top. The even-odd rule (fillRule 0) keeps the hole open so the patch
      // shows through; in the reverse order the cross would be covered.
      const [cross, cut] = shapes.slice(-2);
      expect(cross.fill).toBe(drawing);
      expect(cut).toMatchObject({ fill: white, stroke: black, strokeWidth: figure, fillRule: 0 });
      // The disc and the cross have the drawing colour and the cut is pure white, so a near-white
      // shape must lie between them. This keeps the next check from passing on an empty list, for
      // which every returns true.
      expect(shapes.filter(shape => shape.fill === near)).not.toHaveLength(0);
      expect(shapes.slice(1, -2).every(shape => shape.stroke === black && shape.strokeWidth === figure)).toBe(true);
    });
  });

  it.each`
    name            | element
    ${'EmptyCart'}  | ${<EmptyCart size={130} colorPallete={palette} />}
    ${'UserLogin'}  | ${<UserLogin size={120} colorPallete={palette} />}
    ${'EmptyNotifications'} | ${<EmptyNotifications size={120} colorPallete={palette} />}
  `('$name takes its disc from the palette in Orsel and from the drawing colour elsewhere', ({ element }) => {
    setTestConfig({ BRAND: 'ORSEL' });
    // palette.primary is '#112233', which no edition uses, so a match can only come from the
    // palette the caller passed.
    expect(draw(element).shapes[0].fill).toBe(palette.primary);
    for (const [brand, drawing] of [['PELKO', '#e10713'], ['VANTOR', '#005baa'], ['KBR', '#c8ea3b']]) {
      // The same element is drawn once per edition; only the configuration changes between rounds,
      // so it has to be set before each draw.
      setTestConfig({ BRAND: brand });
      expect(draw(element).shapes[0].fill).toBe(drawing);
    }
  });

  it("gives EmptyCart's badge in Orsel a white cross on the palette's secondary, without outline", () => {
    setTestConfig({ BRAND: 'ORSEL' });
    // Same layering as the other badges, patch first and cut-out last, but with other colours: the
    // patch that shows through is white and the surrounding shape takes '#445566' from the
    // palette.
    const [cross, cut] = draw(<EmptyCart size={130} colorPallete={palette} />).shapes.slice(-2);
    expect(cross.fill).toBe(white);
    expect(cut).toMatchObject({ fill: palette.secondary, stroke: 'none', fillRule: 0 });
  });

  it.each([
    ['PELKO', '#e10713'],
    ['VANTOR', '#005baa'],
  ])("gives EmptyCart's badge in %s a cross in the drawing colour on white with a thin outline", (brand, drawing) => {
    setTestConfig({ BRAND: brand });
    const [cross, cut] = draw(<EmptyCart size={130} colorPallete={palette} />).shapes.slice(-2);
    expect(cross.fill).toBe(drawing);
    // The outline is 1 wide here, while the badges of EmptySearch, NetworkError and EmptyFavorites
    // have 2, the width of their figures.
    expect(cut).toMatchObject({ fill: white, stroke: black, strokeWidth: 1 });
  });

  it('draws the figures white or near-white with black outlines of their stated width', () => {
    setTestConfig({ BRAND: 'VANTOR' });
    const figure = (element: ReactElement) => draw(element).shapes.slice(1);
    // The one-element list also says that TickConfirm has a single shape above its disc, with an
    // outline of 3; the two pictures below use 2 and may have several shapes.
    expect(figure(<TickConfirm size={150} />)).toEqual([expect.objectContaining({ fill: near, stroke: black, strokeWidth: 3 })]);
    expect(figure(<ChangePelko size={100} />).every(s => s.fill === near && s.stroke === black && s.strokeWidth === 2)).toBe(true);
    expect(figure(<UserLogin size={120} colorPallete={palette} />).every(s => s.fill === white && s.stroke === black && s.strokeWidth === 2)).toBe(true);
  });
});

describe('inbox kind icons', () => {
  const icons = {
    NotificationAnnouncementIcon,
    NotificationProductIcon,
    NotificationCategoryIcon,
    NotificationHomeIcon,
    NotificationCartIcon,
    NotificationCouponsIcon,
    NotificationLandingIcon,
  };

  // Object.entries gives pairs of name and component. The name fills %s in the title, and its
  // parameter has to stay, though the body doesn't use it, because arguments are passed by
  // position.
  it.each(Object.entries(icons))('%s draws a glyph with a black outline on a disc of the drawing colour in every edition', (_name, Icon) => {
    for (const [brand, drawing] of [['PELKO', '#e10713'], ['VANTOR', '#005baa'], ['ORSEL', '#c8ea3b']]) {
      setTestConfig({ BRAND: brand });
      const picture = draw(<Icon size={24} />);
      expect(picture).toMatchObject({ width: 24, height: 24, viewBox: [23, 23] });
      expect(picture.shapes[0].fill).toBe(drawing);
      // The disc is left out first, so an outline on the disc alone would not satisfy the check;
      // at least one glyph shape must have the black stroke.
      const outlined = picture.shapes.slice(1).filter(shape => shape.stroke === black);
      expect(outlined).not.toHaveLength(0);
      expect(picture.shapes.filter(shape => shape.fill === 'default')).toEqual([]);
    }
  });

  it('draws the house of the home icon as an outline only, and the other glyphs near white', () => {
    setTestConfig({ BRAND: 'PELKO' });
    // The list has one entry, so the house is a single shape. Its fill is an explicit 'none',
    // which lets the disc show through, and differs from 'default', the mark of a shape left
    // without a fill.
    expect(draw(<NotificationHomeIcon size={24} />).shapes.slice(1).map(shape => shape.fill)).toEqual(['none']);
    expect(draw(<NotificationCartIcon size={24} />).shapes.slice(1).every(shape => shape.fill === near)).toBe(true);
  });
});

describe('fast-delivery pictures', () => {
  // Every picture by name: the shared ones and each edition's own.
  const byName: Record<string, React.ComponentType<pictures.BoxPictureProps>> = {
    vantorYaClockNoAvailable: pictures.vantorYaClockNoAvailable,
  };
  // Fills the lookup while the tests are collected. The key is displayName, so the names in the
  // table below must equal the strings given to the builders; a picture without one would land
  // under the empty key and its row would find nothing to draw.
  for (const set of [pelkoPictures, vantorPictures, orselPictures]) {
    for (const Picture of Object.values(set.fastShipping)) {
      byName[Picture.displayName ?? ''] = Picture;
    }
  }

  it.each`
    name                          | box           | colour
    ${'pelkoYaText'}              | ${[220, 50]}  | ${'#e30713'}
    ${'vantorYaText'}             | ${[220, 50]}  | ${'#0c79be'}
    ${'orselYaText'}              | ${[220, 50]}  | ${'#096348'}
    ${'pelkoYaTextWhite'}         | ${[133, 33]}  | ${white}
    ${'getOutBannerVantorYa'}     | ${[133, 33]}  | ${white}
    ${'getOutBannerOrselYa'}      | ${[133, 33]}  | ${white}
    ${'getInPelkoYaBanner'}       | ${[702, 214]} | ${'#ff2e3a'}
    ${'getInVantorYaBanner'}      | ${[702, 214]} | ${'#0c79be'}
    ${'getInOrselYaBanner'}       | ${[702, 214]} | ${'#00a859'}
    ${'pelkoYaClock'}             | ${[100, 100]} | ${'#e30713'}
    ${'vantorYaClock'}            | ${[100, 100]} | ${'#0c79be'}
    ${'orselYaClock'}             | ${[100, 100]} | ${'#096348'}
    ${'vantorYaClockNoAvailable'} | ${[210, 180]} | ${'#757575'}
  `('$name draws into the box it is given, in its colour', ({ name, box, colour }) => {
    const Picture = byName[name];
    // The same 133 by 33 goes to each picture whatever its own proportions, which shows that width
    // and height come from the caller while the view box stays the picture's own.
    const picture = draw(<Picture width={133} height={33} />);
    expect(picture).toMatchObject({ width: 133, height: 33, viewBox: box });
    // Asks only that the row's colour is among the paints, unlike the exact lists for the square
    // pictures, so further colours don't need to be listed here.
    expect(paints(picture)).toContain(colour);
    expect(picture.shapes.filter(shape => shape.fill === 'default')).toEqual([]);
  });

  it('covers the banner box and fits the others', () => {
    const Banner = byName.getInPelkoYaBanner;
    const Name = byName.pelkoYaText;
    // Code 1 is slice, which takes the larger scale: 345 / 702 is about 0.4915 and 105 / 214 about
    // 0.4907, so the banner fills the width and loses a sliver of its height instead of leaving a
    // gap.
    expect(draw(<Banner width={345} height={105} />).meetOrSlice).toBe(1);
    expect(draw(<Name width={220} height={50} />).meetOrSlice).toBe(0);
    // The caller's fit overrides the default. Covering 125 by 125 from a 220 by 50 box takes the
    // larger of 0.57 and 2.5, so the name is drawn 550 wide and cut to 125.
    expect(draw(<Name width={125} height={125} fit="cover" />).meetOrSlice).toBe(1);
  });
});

describe('editionPictures', () => {
  it.each`
    edition     | Logo          | fastShipping                                                                  | drawings
    ${'PELKO'}  | ${PelkoLogo}  | ${['getInPelkoYaBanner', 'pelkoYaTextWhite', 'pelkoYaText', 'pelkoYaClock']}     | ${null}
    ${'VANTOR'} | ${VantorLogo} | ${['getInVantorYaBanner', 'getOutBannerVantorYa', 'vantorYaText', 'vantorYaClock']} | ${null}
    ${'ORSEL'}  | ${OrselLogo}  | ${['getInOrselYaBanner', 'getOutBannerOrselYa', 'orselYaText', 'orselYaClock']}     | ${{ valdomar: OrselValdomarSeller, brevant: OrselBrevantSeller }}
  `('gives $edition its own logo, fast-delivery art and store drawings', ({ edition, Logo, fastShipping, drawings }) => {
    setTestConfig({ BRAND: edition });
    // The set is chosen when the function is called, so BRAND must be in place by now.
    const set = pictures.editionPictures();
    expect(set.Logo).toBe(Logo);
    const { EnterBanner, LeaveBarLogo, ModeNamePicture, Clock } = set.fastShipping;
    // The order of this array must match the fastShipping column: enter banner, leave bar logo,
    // mode name, clock. Swapping two roles in an edition's set therefore fails, even though all
    // four pictures are present.
    expect([EnterBanner, LeaveBarLogo, ModeNamePicture, Clock].map(Picture => Picture.displayName)).toEqual(fastShipping);
    // toEqual tells null from undefined, so an edition without store drawings has to state null;
    // leaving the field out would fail for PELKO and VANTOR.
    expect(set.storeDrawings).toEqual(drawings);
    const prefix = edition.toLowerCase();
    // Builds the expected names from the edition, so 'PELKO' gives 'pelkoHowToBuy1' to
    // 'pelkoHowToBuy5'. For ORSEL only the first three are used, and its coupons picture, numbered
    // 4, comes fifth after the clock.
    const guide = [1, 2, 3, 4, 5].map(step => `${prefix}HowToBuy${step}`);
    // Orsel's guide has four pictures of its own and shows its clock at step 4.
    expect(set.howToBuy.map(Picture => Picture.displayName)).toEqual(edition === 'ORSEL' ? [...guide.slice(0, 3), 'orselYaClock', 'orselHowToBuy4'] : guide);
  });

  it("gives a BRAND outside the three Pelko's pictures", () => {
    setTestConfig({ BRAND: 'OTRA' });
    // toBe compares identity: the fallback must return the very object that the Pelko module
    // exports, not a copy with equal fields.
    expect(pictures.editionPictures()).toBe(pelkoPictures);
  });
});
