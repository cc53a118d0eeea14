/**
 * Builds the Valmora sample catalogue in catalogue/data/ from the texts in catalogue/content/:
 * places (deals included), tags, ready-made tours and cities. A seeded generator decides
 * positions, contacts, hours and picture choices, so running it again gives identical files.
 *
 *   node catalogue/generate.mjs
 *
 * The pictures must exist first (node catalogue/pictures.mjs): media sizes are read from them.
 */
import { existsSync, mkdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { CENTRE, DISTRICTS } from './content/districts.mjs';
import { CATEGORIES_1 } from './content/categories-1.mjs';
import { CATEGORIES_2 } from './content/categories-2.mjs';
import { CITIES, DEALS, TAG_ANSWER_ORDER, TAGS, TOURS } from './content/extras.mjs';
import { PICTURES_PER_SLUG } from './pictures.mjs';
import { mulberry32 } from './seeded.mjs';

/**
 * Resolving from the module's own URL instead of the working directory lets the script be started
 * from any folder and still find its pictures and default output.
 */
const HERE = path.dirname(fileURLToPath(import.meta.url));
// CATALOGUE_DATA_OUT writes elsewhere (the tests use it to check that a run reproduces the files).
const DATA_DIR = process.env.CATALOGUE_DATA_OUT
  ? path.resolve(process.env.CATALOGUE_DATA_OUT)
  : path.join(HERE, 'data');
/**
 * Pictures are read from beside this script even when CATALOGUE_DATA_OUT sends the JSON elsewhere,
 * so a redirected run still depends on the ones drawn here.
 */
const UPLOADS_DIR = path.join(HERE, 'uploads');

/**
 * The order is the index into the text arrays of the content files: position 0 is English and 4 is
 * Chinese. buildPlaces also tests for index 4 directly, so reordering this list breaks its
 * sentence joining.
 */
const LANGS = ['en', 'fr', 'es', 'ar', 'zh'];
const CATEGORIES = [...CATEGORIES_1, ...CATEGORIES_2];
/** Furthest a place may lie from the centre, and the shoreline west of which is sea. */
const MAX_RADIUS_M = 4000;
/**
 * Longitudes here are negative, so further west means smaller: -9.82 counts as sea and -9.81 as
 * land.
 */
const SHORE_LONGITUDE = -9.8162;
/**
 * Limit for one walk between consecutive stops; buildTours throws when a hop exceeds it.
 */
const MAX_TOUR_HOP_M = 1600;

/**
 * One stream feeds the whole run. Adding, removing or reordering a single draw shifts the values
 * that come after it, so even a small edit can change most of the generated files.
 */
const rng = mulberry32(20260521);
const between = (a, b) => a + (b - a) * rng();
const pick = (list) => list[Math.floor(rng() * list.length)];
const digits = (n) => Array.from({ length: n }, () => Math.floor(rng() * 10)).join('');

/** Distance in whole metres on the WGS-84 equatorial sphere (spherical law of cosines). */
export function distanceMetres(a, b) {
  const rad = Math.PI / 180;
  const cos =
    Math.sin(a.latitude * rad) * Math.sin(b.latitude * rad) +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.cos((b.longitude - a.longitude) * rad);
  // Rounding can push the cosine of two identical points slightly above 1, where acos gives NaN;
  // the clamp turns that into a distance of 0.
  return Math.round(6378137 * Math.acos(Math.min(1, Math.max(-1, cos))));
}

let idCounter = 0;
/**
 * Yields 24 characters: a four-character prefix, six hex digits of the counter and 14 random ones,
 * so the first place starts with 5f3a000001. The counter alone makes ids differ; the tail merely
 * looks random.
 */
function databaseId(prefix) {
  idCounter += 1;
  const tail = Array.from({ length: 14 }, () => Math.floor(rng() * 16).toString(16)).join('');
  return `${prefix}${idCounter.toString(16).padStart(6, '0')}${tail}`.slice(0, 24);
}

const clean = (text) => text.replace(/\u2019/g, "'");
/**
 * Fills {q}, its first occurrence only, with the district text of the same language when q is
 * given. The list needs an entry for each language, because a missing one makes clean throw.
 */
const localized = (list, q) =>
  Object.fromEntries(LANGS.map((lang, i) => [lang, clean(q ? list[i].replace('{q}', q[i]) : list[i])]));

/**
 * Arabic changes the noun with the number: 1 and 2 drop the digit, 3 to 10 take the plural, and
 * endings 11 to 99 take the accusative. So 150 (remainder 50) uses the fourth form and 200
 * (remainder 0) the last.
 */
function arabicDirhams(n) {
  if (n === 1) return 'درهم واحد';
  if (n === 2) return 'درهمان';
  if (n >= 3 && n <= 10) return `${n} دراهم`;
  if (n % 100 >= 11 && n % 100 <= 99) return `${n} درهمًا`;
  return `${n} درهم`;
}

/** A closing practical line about the price or the time to allow. */
function practicalLine(kind, cost, minutes) {
  if (kind === 'admission' && cost === 0)
    return ['Free entry.', 'Entrée libre.', 'Entrada libre.', 'الدخول مجاني.', '免费参观。'];
  if (kind === 'admission' && cost > 0) {
    return [
      `Admission: ${cost} dirhams.`,
      `Entrée : ${cost} dirhams.`,
      `Entrada: ${cost} dírhams.`,
      `ثمن الدخول: ${arabicDirhams(cost)}.`,
      `门票${cost}迪拉姆。`,
    ];
  }
  if (kind === 'spend' && cost > 0) {
    return [
      `Expect to spend around ${cost} dirhams a head.`,
      `Comptez environ ${cost} dirhams par personne.`,
      `Calcule unos ${cost} dírhams por persona.`,
      `احسب نحو ${arabicDirhams(cost)} للشخص.`,
      `人均消费约${cost}迪拉姆。`,
    ];
  }
  if (kind === 'from' && cost > 0) {
    return [
      `Prices from ${cost} dirhams.`,
      `À partir de ${cost} dirhams.`,
      `Desde ${cost} dírhams.`,
      `الأسعار ابتداءً من ${arabicDirhams(cost)}.`,
      `价格${cost}迪拉姆起。`,
    ];
  }
  // Also reached by a spend or from category whose cost is 0, so a zero price is never printed as
  // an amount there.
  return [
    `Allow about ${minutes} minutes.`,
    `Comptez environ ${minutes} minutes sur place.`,
    `Calcule unos ${minutes} minutos de visita.`,
    `خصّص للزيارة نحو ${minutes} دقيقة.`,
    `建议停留约${minutes}分钟。`,
  ];
}

const day = (opens, closes, is24 = false) => ({ opens, closes, is24 });
const closedDay = () => day('', '', false);

/** Weekly hours, "0" Monday to "6" Sunday, after a profile with some variation. */
function openingHours(profile) {
  const week = {};
  const set = (fn) => {
    for (let d = 0; d < 7; d += 1) week[String(d)] = fn(d);
  };
  // Drawn before the switch for every profile although just the museum case uses them; moving them
  // into that case would shift the random stream for the other places.
  const opens = pick(['08:30', '09:00', '09:30']);
  const closes = pick(['17:30', '18:00', '19:00']);
  switch (profile) {
    case 'museum':
      // Day 1 is Tuesday, since the week is counted from Monday as 0.
      set((d) => (d === 1 ? closedDay() : day(opens, closes)));
      break;
    case 'shop': {
      const late = pick(['19:30', '20:00', '21:00']);
      // Friday (4) opens in the afternoon and Sunday (6) closes at 14:00. The closing hour is
      // drawn once for the week, while the opening hour is drawn again for each ordinary day.
      set((d) =>
        d === 4 ? day('15:00', late) : d === 6 ? day('10:00', '14:00') : day(pick(['09:30', '10:00']), late),
      );
      break;
    }
    case 'food': {
      const close = pick(['22:30', '23:00', '23:30']);
      const mondayOff = rng() < 0.3;
      // Listing 12:00 twice gives it two chances in three against 12:30.
      set((d) => (d === 0 && mondayOff ? closedDay() : day(pick(['12:00', '12:00', '12:30']), close)));
      break;
    }
    case 'night': {
      const mondayOff = rng() < 0.5;
      // Closing times of 01:00 and 03:00 fall on the following day, so a reader of this data must
      // accept a closing hour smaller than the opening one.
      set((d) => (d === 0 && mondayOff ? closedDay() : day(pick(['19:00', '20:00']), d >= 4 ? '03:00' : '01:00')));
      break;
    }
    case 'transport':
      set(() => day('06:00', '22:00'));
      break;
    case 'event':
      set((d) => (d >= 3 ? day('18:00', '23:30') : closedDay()));
      break;
    case 'activity':
      set(() => day(pick(['08:00', '08:30', '09:00']), pick(['18:00', '18:30', '19:00'])));
      break;
    case 'worship':
      set((d) => (d === 4 ? day('15:00', '20:00') : day('08:00', '20:00')));
      break;
    case 'always':
    default:
      set(() => day('', '', true));
  }
  // The exceptions list sits beside the day keys in the same object, so code that loops over the
  // keys has to skip it.
  week.exceptions = [];
  return week;
}

/**
 * Decomposing first lets accents be dropped while their letters stay, and "&" becomes a word:
 * "Argan & Sel" gives argan-and-sel. The last trim is needed because cutting at 32 characters can
 * leave a hyphen at the end.
 */
function slugify(text) {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/&/g, ' and ')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 32)
    .replace(/-+$/, '');
}

/**
 * Kept as functions so that digits are drawn only for the form in use. phoneTurn rotates through
 * them and advances even for a contact that ends up without a phone.
 */
const PHONE_FORMS = [
  () => `0528${digits(6)}`,
  () => `212528${digits(6)}`,
  () => `528${digits(6)}`,
  () => `06${digits(8)}`,
  () => `+212 528-${digits(2)}-${digits(2)}-${digits(2)}`,
];
let phoneTurn = 0;

/**
 * Outdoor categories may lose email, phone or url independently. The chance is drawn only for
 * them, since the && stops early for other slugs, so the number of draws differs by category.
 */
function contactFor(titleEn, district, slug) {
  const domain = `${slugify(titleEn)}.ma`;
  const outdoor = slug === 'balneaire' || slug === 'nature';
  const street = pick(DISTRICTS[district].streets);
  // Tracks and roads outside a numbered street get a kilometre mark instead of a house number.
  const numbered = !/^(Douar|Piste|Route|Chemin)/.test(street);
  phoneTurn += 1;
  return {
    email:
      outdoor && rng() < 0.6
        ? null
        : `${pick(slug === 'restaurant' ? ['reservation', 'contact'] : ['contact', 'info', 'bonjour'])}@${domain}`,
    phone: outdoor && rng() < 0.5 ? null : PHONE_FORMS[phoneTurn % PHONE_FORMS.length](),
    url: outdoor && rng() < 0.5 ? null : rng() < 0.5 ? `https://www.${domain}` : `https://${domain}`,
    address: {
      street_address: numbered
        ? `${1 + Math.floor(rng() * 120)}, ${street}`
        : `${street}, km ${1 + Math.floor(rng() * 6)}`,
      postal_code: DISTRICTS[district].postal,
      city: 'Valmora',
    },
  };
}

/**
 * Draws points in the district's box until one is on land and within the radius, then returns
 * longitude first, as GeoJSON wants. A box with no such point would loop forever, so check new
 * boxes against both limits.
 */
function positionIn(district) {
  const [lat0, lat1, lon0, lon1] = DISTRICTS[district].box;
  for (;;) {
    const latitude = Math.round(between(lat0, lat1) * 1e6) / 1e6;
    const longitude = Math.round(between(lon0, lon1) * 1e6) / 1e6;
    if (longitude >= SHORE_LONGITUDE && distanceMetres(CENTRE, { latitude, longitude }) <= MAX_RADIUS_M) {
      return [longitude, latitude];
    }
  }
}

/**
 * Throws when the picture is absent, which stops the run during buildPlaces, well before check
 * looks for missing files.
 */
const pictureSize = (relative) => statSync(path.join(UPLOADS_DIR, relative)).size;
const picture = (slug, n) => `places/${slug}-${n}.jpg`;

/**
 * Places share these record objects rather than owning copies, so changing a tag through one place
 * changes it for the others. The two-digit padding completes a 24-character _id and holds for ids
 * up to 99.
 */
const TAG_RECORDS = Object.fromEntries(
  TAGS.map((tag) => [
    tag.slug,
    {
      _id: `5e1f0c6a9b1e8a0017c0a0${String(tag.id).padStart(2, '0')}`,
      id: tag.id,
      slug: tag.slug,
      name: localized(tag.name),
    },
  ]),
);

function buildPlaces() {
  const places = [];
  for (const category of CATEGORIES) {
    // Counts through the whole category, unlike i, which restarts with each kind; it rotates the
    // lead picture evenly across kinds.
    let index = 0;
    for (const kind of category.kinds) {
      kind.names.forEach(([district, titles, over = {}], i) => {
        const q = DISTRICTS[district].q;
        const titleEn = titles[0];
        const extraChoices = over.also ?? kind.also;
        const tags = [category.slug];
        // A place's own also list is taken whole. Otherwise, with two choices, 45% get the first,
        // about 16% get both (0.45 × 0.35), and 11% get the second alone (0.55 × 0.2).
        if (over.also) tags.push(...over.also);
        else if (extraChoices.length > 0 && rng() < 0.45) {
          tags.push(extraChoices[0]);
          if (extraChoices.length > 1 && rng() < 0.35) tags.push(extraChoices[1]);
        } else if (extraChoices.length > 1 && rng() < 0.2) tags.push(extraChoices[1]);

        // An override is either an index into the kind's openings or a complete text of its own;
        // without one, openings alternate along the list.
        const openIndex = typeof over.open === 'number' ? over.open : i % 2;
        const opening = Array.isArray(over.open) ? over.open : kind.open[openIndex];
        const middle = pick(kind.mid ?? category.mid);
        const closing = pick(kind.end ?? category.end);
        const [d0, d1] = category.duration;
        // Rounds to a multiple of five: 47.3 becomes 9.46, then 9, then 45 minutes.
        const minutes = Math.round(between(d0, d1) / 5) * 5;
        const cost = pick(kind.costs ?? category.costs);
        const sentences = [opening, middle, closing];
        if (rng() < 0.6) sentences.push(practicalLine(category.costKind, cost, minutes));
        // Sentences are joined with a space except in Chinese (index 4), which sets none between
        // them.
        const description = Object.fromEntries(
          LANGS.map((lang, li) => [
            lang,
            clean(sentences.map((s) => s[li].replace('{q}', q[li])).join(li === 4 ? '' : ' ')),
          ]),
        );

        const media = [];
        // The lead picture cycles 1, 2, 3, 1 and so on: index 4 gives 4 % 3 + 1 = 2.
        const own = picture(category.slug, (index % PICTURES_PER_SLUG) + 1);
        media.push(own);
        const wanted = 1 + Math.floor(rng() * 3.4);
        const pool = [];
        for (let n = 1; n <= PICTURES_PER_SLUG; n += 1) pool.push(picture(category.slug, n));
        if (tags[1]) pool.push(picture(tags[1], 1 + Math.floor(rng() * PICTURES_PER_SLUG)));
        // Draws until enough different pictures are found. Without a second tag the pool holds
        // three, so a wish for four would never be met; the break ends the loop once a repeat
        // comes up and the pool is used up.
        while (media.length < Math.min(4, wanted)) {
          const next = pick(pool);
          if (!media.includes(next)) media.push(next);
          else if (media.length >= new Set(pool).size) break;
        }

        const eventMonth = 1 + Math.floor(rng() * 12);
        // Days stop at 24, so the end date three days later is at most the 27th and valid in any
        // month.
        const eventDay = 1 + Math.floor(rng() * 24);
        const isEvent = category.slug === 'evenement';
        const start = `2026-${String(eventMonth).padStart(2, '0')}-${String(eventDay).padStart(2, '0')}`;
        const end = `2026-${String(eventMonth).padStart(2, '0')}-${String(eventDay + 3).padStart(2, '0')}`;

        // The fields are evaluated top to bottom and many of them draw from rng, so their order in
        // this literal is part of the result. id stays null until the final order is known.
        places.push({
          _id: databaseId('5f3a'),
          id: null,
          title: localized(titles),
          subtitle: localized(over.sub ?? kind.sub[i % 2], q),
          description,
          tags: tags.map((slug) => TAG_RECORDS[slug]),
          media: media.map((url) => ({ url, size: pictureSize(url) })),
          location: { type: 'Point', coordinates: positionIn(district) },
          contact: contactFor(titleEn, district, category.slug),
          misc: {
            minVisitDuration: minutes,
            cost,
            bias: Math.round(rng() * 100) / 100,
            HotelRating: null,
            EventStartDate: isEvent ? `${start}T18:00:00.000Z` : null,
            EventEndDate: isEvent ? `${end}T23:30:00.000Z` : null,
            priceRange: category.price ? pick(['$', '$$', '$$', '$$$']) : null,
            suitableForDisabled: rng() < 0.55,
            wifi: rng() < 0.5,
            alcool: category.slug === 'nightlife' || (category.slug === 'restaurant' && kind === category.kinds[2]),
          },
          openingHours: openingHours(over.hours ?? kind.hours ?? category.hours),
          featured: rng() < 0.1,
          isDeal: false,
          status: 'published',
        });
        index += 1;
      });
    }
  }
  return places;
}

/**
 * Looks up the English title, takes the first match and throws on none, so a renamed place fails
 * loudly here instead of dropping out of a deal or tour.
 */
const byTitle = (places, title) => {
  const found = places.find((place) => place.title.en === title);
  if (!found) throw new Error(`no place titled ${title}`);
  return found;
};

/** Real catalogues are patchy: a few members missing or null, and two links the app must not open. */
function roughen(places) {
  // Lookups go through the English title, so the edits below must leave title.en in place.
  const at = (title) => byTitle(places, title);
  at('Thursday Market').subtitle.zh = null;
  delete at('Calèche Stand').description;
  at('Ostrich Rock').description.es = null;
  delete at('Gull Cove').title.zh;
  delete at('Marabout of the Dunes').contact;
  at('Tizi Engraved Slabs').contact = null;
  for (const d of ['0', '6']) delete at('Le Phonographe').openingHours[d];
  delete at('Bazar des Deux Mers').openingHours['4'];
  at('Old Customs House').misc = null;
  at('Cinema under the Stars').contact.url = 'javascript:alert(1)';
  at('Fishing Harbour Ticket Office').contact.url = 'ftp://files.valmora-port.ma/timetable.pdf';
  at('Islands Shuttle Quay').contact.phone = 528784512;
  at('Argan & Sel').contact.phone = 212528473019;
  const kasbah = at('Valmora Kasbah');
  // Guarantees a second medium of unknown size, whichever number of pictures the place happened to
  // draw.
  if (kasbah.media.length < 2) kasbah.media.push({ url: picture('histoire', 3), size: null });
  else kasbah.media[1].size = null;
  for (const title of [
    'Valmora Kasbah',
    'Spice Route Museum',
    'Valmora Main Beach',
    'Blue Tide Jazz Bar',
    'Dar Zitoun',
  ]) {
    at(title).featured = true;
  }
}

function buildDeals(places) {
  return DEALS.map((deal) => {
    const near = byTitle(places, deal.near);
    // The deal is set a few metres south-east of its host so the two points do not coincide.
    // Moving east also keeps it on the land side of the shoreline.
    const [lon, lat] = near.location.coordinates;
    // The host may have lost its contact or misc in roughen, hence the fallbacks. Contact, hours
    // and media are copied, so a later change to the deal leaves the host untouched.
    return {
      _id: databaseId('5f3d'),
      id: null,
      title: localized(deal.title),
      subtitle: localized(deal.subtitle),
      description: localized(deal.description),
      tags: [TAG_RECORDS[deal.tag]],
      media: near.media.slice(0, 2).map((medium) => ({ ...medium })),
      location: {
        type: 'Point',
        coordinates: [Math.round((lon + 0.00004) * 1e6) / 1e6, Math.round((lat - 0.00003) * 1e6) / 1e6],
      },
      contact: near.contact ? structuredClone(near.contact) : null,
      misc: {
        minVisitDuration: near.misc?.minVisitDuration ?? 60,
        cost: deal.cost,
        bias: Math.round(rng() * 100) / 100,
        HotelRating: null,
        EventStartDate: null,
        EventEndDate: null,
        priceRange: near.misc?.priceRange ?? null,
        suitableForDisabled: near.misc?.suitableForDisabled ?? null,
        wifi: near.misc?.wifi ?? null,
        alcool: near.misc?.alcool ?? false,
      },
      openingHours: structuredClone(near.openingHours),
      featured: rng() < 0.5,
      isDeal: true,
      status: 'published',
    };
  });
}

/**
 * Fisher–Yates shuffle in place. The caller passes a fresh array, which keeps the order of the
 * regular places intact for later steps.
 */
function shuffle(list) {
  for (let i = list.length - 1; i > 0; i -= 1) {
    const j = Math.floor(rng() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

const point = (place) => ({ latitude: place.location.coordinates[1], longitude: place.location.coordinates[0] });

/** Orders a tour's stops from its first one, always walking to the nearest stop not yet visited. */
function walkingOrder(stops) {
  const left = stops.slice(1);
  const ordered = [stops[0]];
  while (left.length > 0) {
    const last = point(ordered[ordered.length - 1]);
    // Re-sorted for each step because the distances are measured from the latest stop.
    left.sort((a, b) => distanceMetres(last, point(a)) - distanceMetres(last, point(b)));
    ordered.push(left.shift());
  }
  return ordered;
}

function buildTours(places) {
  return TOURS.map((tour) => {
    const stops = walkingOrder(tour.stops.map((title) => byTitle(places, title)));
    for (let i = 1; i < stops.length; i += 1) {
      const hop = distanceMetres(point(stops[i - 1]), point(stops[i]));
      if (hop > MAX_TOUR_HOP_M) throw new Error(`${tour.title[0]}: ${hop} m between stops ${i} and ${i + 1}`);
    }
    // The stops are full copies as they stand at this moment, so ids and isDeal changes must be
    // finished before the tours are built.
    return {
      _id: databaseId('5f3e'),
      title: localized(tour.title),
      description: localized(tour.description),
      places: stops.map((stop) => structuredClone(stop)),
    };
  });
}

function buildCities() {
  return CITIES.map((city, i) => ({
    _id: databaseId('5f3c'),
    id: i + 1,
    slug: city.slug,
    name: localized(city.name),
    description: localized(city.description),
    location: { type: 'Point', coordinates: city.coordinates },
    population: city.population,
    country: 'MA',
    timezone: 'Africa/Casablanca',
  }));
}

function buildTags() {
  // Spreading makes a new object, so img and updatedAt do not leak into the tag records held by
  // places.
  return TAG_ANSWER_ORDER.map((slug) => ({
    ...TAG_RECORDS[slug],
    img: `categories/${slug}.jpg`,
    ...(slug === 'archeologie' ? { updatedAt: '2020-01-15T11:02:34.118Z' } : {}),
  }));
}

/**
 * Gathers the problems and throws them in one message. It runs before the first write, so a failed
 * check leaves existing files as they were.
 */
function check({ places, tours, tags, cities }) {
  const problems = [];
  // Compared with true because some regular places have had isDeal deleted and would otherwise be
  // judged by undefined.
  const regular = places.filter((place) => place.isDeal !== true);
  if (places.length < 150) problems.push(`only ${places.length} places`);
  for (const tag of TAGS) {
    const count = regular.filter((place) => place.tags?.[0]?.slug === tag.slug).length;
    if (count < 6) problems.push(`${tag.slug} is the first tag of ${count} places`);
  }
  const ids = new Set(places.map((place) => place._id));
  if (ids.size !== places.length) problems.push('duplicate _id');
  for (const place of places) {
    const [longitude, latitude] = place.location.coordinates;
    if (longitude < SHORE_LONGITUDE) problems.push(`${place.title.en} lies in the sea`);
    if (distanceMetres(CENTRE, { latitude, longitude }) > MAX_RADIUS_M)
      problems.push(`${place.title.en} lies too far out`);
    for (const medium of place.media) {
      if (!existsSync(path.join(UPLOADS_DIR, medium.url))) problems.push(`missing picture ${medium.url}`);
    }
  }
  for (const tour of tours) {
    if (tour.places.length < 4 || tour.places.length > 8)
      problems.push(`${tour.title.en} has ${tour.places.length} stops`);
  }
  if (tags.length !== 13 || cities.length !== 4) problems.push('tags or cities missing');
  if (problems.length > 0) throw new Error(`catalogue check failed:\n${problems.join('\n')}`);
}

function write(name, value) {
  writeFileSync(path.join(DATA_DIR, name), `${JSON.stringify(value, null, 2)}\n`);
}

const regular = buildPlaces();
roughen(regular);
const deals = buildDeals(regular);
const places = shuffle([...regular, ...deals]);
// Numbered after the shuffle, so ids follow the file order from 1001 and do not reveal which
// entries are deals.
places.forEach((place, i) => {
  place.id = 1001 + i;
});
// Removes the flag from indices 36, 73, 110 and so on, giving readers of the data a missing isDeal
// to cope with.
regular.forEach((place, i) => {
  if (i % 37 === 36) delete place.isDeal;
});
const tours = buildTours(regular);
const catalogue = { places, tours, tags: buildTags(), cities: buildCities() };
check(catalogue);

mkdirSync(DATA_DIR, { recursive: true });
write('places.json', catalogue.places);
write('tours.json', catalogue.tours);
write('tags.json', catalogue.tags);
write('cities.json', catalogue.cities);

const firstTags = {};
for (const place of places) {
  if (place.isDeal === true) continue;
  firstTags[place.tags[0].slug] = (firstTags[place.tags[0].slug] ?? 0) + 1;
}
console.log(
  `${places.length} places (${deals.length} deals), ${tours.length} tours, ${catalogue.tags.length} tags, ${catalogue.cities.length} cities`,
);
console.log(
  Object.entries(firstTags)
    .map(([slug, n]) => `${slug} ${n}`)
    .join(', '),
);
console.log(tours.map((tour) => `${tour.title.en}: ${tour.places.length} stops`).join('; '));
