/*
 * Creates the school-wide content of the demo: school and office details, banners, enquiry
 * sources, grading bands, recent news, the calendar, alerts and photo albums. seedSchool calls one
 * helper per area, and each of them passes its records to `add` with an optional scope and a third
 * argument that is a date, a number as text or an empty string. Items that belong to a day take it
 * from `day`, so past and coming items keep their distance from the seeding day. The helpers do
 * not depend on each other; only the images of an album need an id returned by an earlier `add`.
 */
import type { AddContent as Add, SeedContext } from './seed-context';
import { staffName } from './seed-people';

const SCHOOL_NAME = 'Seluvine School';

/**
 * The payment key is passed in from the settings, while the other values of the school record are
 * fixed here.
 */
function seedSchoolRecords(add: Add, paymentKey: string): void {
  add('school', {}, '', {
    school_name: SCHOOL_NAME,
    logo: '/service-assets/logo.svg',
    website_url: 'https://example.org/',
    fb_link: 'https://example.org/social',
    share_content: `Follow your child's day at ${SCHOOL_NAME}: diary, attendance, fees and school news in one app.`,
    share_parent_url: 'https://example.org/app',
    payment_key: paymentKey,
    transaction_charge: 2,
    online_payment_option: 1,
    header_key: 'seluvine',
  });
  add('office', {}, '', {
    mobile_no: '+91 79 4000 1234',
    email_id: 'office@example.org',
    address: `${SCHOOL_NAME}, 1 Campus Road, Seluvine 380015`,
    latitude: 23.0338,
    longitude: 72.5851,
  });
  // Banners have no date, so their number, as text, is the third argument. The same number picks
  // the image file, so banner-1 to banner-3 must exist.
  for (const n of [1, 2, 3]) add('banner', {}, String(n), { banners_image: `/service-assets/banners/banner-${n}.svg` });
  for (const n of [1, 2]) add('admissionbanner', {}, String(n), { banners_image: `/service-assets/banners/admission-${n}.svg` });
  for (const source_name of ['Newspaper', 'Friends and family', 'School website', 'Social media', 'Hoarding']) {
    add('enquirysource', {}, '', { source_name });
  }
  // Highest band first: the first band's width is the step of the chart's axis.
  const grades: [number, number, string][] = [
    [91, 100, 'A1'], [81, 90, 'A2'], [71, 80, 'B1'], [61, 70, 'B2'], [51, 60, 'C1'], [41, 50, 'C2'], [33, 40, 'D'], [0, 32, 'E'],
  ];
  // Both scales cover the whole numbers from 0 to 100 without gap or overlap, with both ends
  // included: 80 is B1 and 81 is A2. The names are used again in seed-students, where an overall
  // value should lie in the band of its name, as 84 does in A2 (81 to 90).
  const performances: [number, number, string][] = [
    [81, 100, 'Excellent'], [61, 80, 'Very Good'], [41, 60, 'Good'], [21, 40, 'Fair'], [0, 20, 'Needs Improvement'],
  ];
  // The bands are added in list order, which keeps the highest one first as the chart needs.
  for (const [min, max, name] of grades) add('grade', {}, '', { min, max, name });
  for (const [min, max, name] of performances) add('performance', {}, '', { min, max, name });
}

/**
 * Six hand-written items from yesterday back to 20 days ago. seedOlderNews carries on at -21, so
 * an older item added here would mix with the generated ones.
 */
function seedNews(add: Add, day: (offset: number) => string): void {
  const news = [
    { title: 'Sports Day practice begins', offset: -1, time: '09:30', image: 'sports-day', visitors: 1,
      text: '<p>Practice for the annual Sports Day starts on Monday. Children should wear their house T-shirts and bring a water bottle.</p>' },
    { title: 'Science exhibition winners', offset: -3, time: '11:15', image: 'science', visitors: 1,
      text: '<p>Congratulations to all young scientists! The <strong>solar oven</strong> project from Class 5 won first prize.</p>' },
    { title: 'New books in the library', offset: -6, time: '14:00', image: '', visitors: 0,
      text: '<p>More than 200 new picture books and readers have arrived. Each class visits the library once a week.</p>' },
    { title: 'Admissions open for next year', offset: -10, time: '10:00', image: 'admissions', visitors: 1,
      text: '<p>Admissions for Nursery to Class 5 are open. Visit the school office between 9 am and 1 pm or send an enquiry from the app.</p>' },
    { title: 'Parent-teacher meetings', offset: -14, time: '16:45', image: '', visitors: 0,
      text: '<p>Meetings are held class by class on Saturday mornings. Your class teacher will share the time slot.</p>' },
    { title: 'Second place at the inter-school quiz', offset: -20, time: '12:20', image: 'quiz', visitors: 1,
      text: '<p>Our quiz team finished second among twelve schools. Well done!</p>' },
  ];
  for (const item of news) {
    const date = day(item.offset);
    // `image` is a bare name that becomes a path to an .svg file. An empty one stays '', because
    // otherwise the path would point to a file with no name.
    add('news', {}, date, {
      title: item.title,
      description: item.text,
      image_url: item.image ? `/service-assets/news/${item.image}.svg` : '',
      date,
      time: item.time,
      visible_to_visitors: item.visitors,
    });
  }
}

/**
 * Adds holidays, events and alerts, in that order. The texts refer to one another, so offsets
 * should move together: the alert about Founders' Day belongs to the holiday at offset 5.
 */
function seedCalendar(add: Add, day: (offset: number) => string): void {
  const holidays = [
    { title: 'Sports meet', reason: 'Inter-school sports meet at the city stadium', from: -38, to: -38 },
    { title: 'Staff training day', reason: 'Teachers attend a training workshop', from: -8, to: -8 },
    { title: "Founders' Day", reason: 'The school celebrates its foundation day', from: 5, to: 5 },
    { title: 'Autumn break', reason: 'Festival vacation', from: 20, to: 27 },
    { title: 'Harvest festival', reason: 'Public holiday', from: 40, to: 40 },
    { title: 'Spring break', reason: 'Half-term vacation', from: 70, to: 72 },
  ];
  for (const h of holidays) {
    // A holiday covers its first and last day in full, so one with equal from and to still runs
    // from 00:00 to 23:59 of that day. The autumn break, 20 to 27, spans eight days.
    add('holiday', {}, day(h.from), {
      title: h.title, reason: h.reason, start_time: `${day(h.from)}T00:00:00`, end_time: `${day(h.to)}T23:59:00`,
    });
  }

  // A null class_id marks an event for the whole school. The three class events are for classes 6,
  // 2 and 4, those of the three demo students, and each is posted by a teacher linked to that
  // class.
  const events = [
    { class_id: null, title: 'Annual Sports Day', from: 7, to: 7, time: '8:30 AM', by: 504,
      text: '<p>Races, relays and a tug of war on the main ground. Parents are welcome from 8:30 am.</p>' },
    { class_id: null, title: 'Science Exhibition', from: 14, to: 15, time: '10:00 AM', by: 502,
      text: '<p>Projects by every class in the assembly hall.</p>' },
    { class_id: null, title: "Grandparents' Day", from: -12, to: -12, time: '11:00 AM', by: 504,
      text: '<p>Thank you to all grandparents who joined us for songs and stories.</p>' },
    { class_id: 6, title: 'Trip to the planetarium', from: 3, to: 3, time: '9:00 AM', by: 501,
      text: '<p>Class 3 visits the city planetarium. Please send the signed permission slip.</p>' },
    { class_id: 2, title: 'Yellow colour day', from: 2, to: 2, time: '8:45 AM', by: 503,
      text: '<p>Children wear something yellow and bring a yellow fruit.</p>' },
    { class_id: 4, title: 'Storytelling week', from: 1, to: 5, time: '12:00 PM', by: 505,
      text: '<p>Each child tells a short story to the class.</p>' },
  ];
  for (const e of events) {
    // The creation date is three days before the seeding day for coming events and three days
    // before the start for past ones: from 7 gives -3, from -12 gives -15. Without Math.min, the
    // event at 7 would be created at 4, in the future.
    add('event', { class_id: e.class_id }, day(e.from), {
      title: e.title, description: e.text, start_date: day(e.from), end_date: day(e.to),
      event_starting_time: e.time, created_at: `${day(Math.min(e.from, 0) - 3)} 10:00:00`, posted_by_name: staffName(e.by),
    });
  }

  // Alerts are narrower than events: class and division are both null for the whole school, or
  // both set. The pairs used, 6 and 61, 2 and 22, 4 and 41, match the demo students' own.
  const alerts = [
    { class_id: null, division_id: null, category: 'Holiday', offset: -1, time: '4:00 PM', by: 504,
      text: "<p>School remains closed on Founders' Day.</p>" },
    { class_id: null, division_id: null, category: 'Fees', offset: -4, time: '11:30 AM', by: 504,
      text: '<p>The last date for the second-term fees is the end of this month.</p>' },
    { class_id: 6, division_id: 61, category: 'Homework', offset: 0, time: '3:15 PM', by: 502,
      text: '<p>Complete the <strong>fractions</strong> worksheet, questions 1 to 10.</p>' },
    { class_id: 6, division_id: 61, category: 'Reminder', offset: -2, time: '1:10 PM', by: 501,
      text: '<p>Bring your art kit tomorrow.</p>' },
    { class_id: 2, division_id: 22, category: 'Reminder', offset: 0, time: '12:40 PM', by: 503,
      text: '<p>Please send a spare set of clothes in the school bag.</p>' },
    { class_id: 4, division_id: 41, category: 'Homework', offset: -1, time: '2:50 PM', by: 505,
      text: '<p>Read chapter 4 of the reader with your parents.</p>' },
  ];
  for (const a of alerts) {
    // The class and division go in the second argument, not in the record, which holds only what
    // is shown.
    add('alert', { class_id: a.class_id, division_id: a.division_id }, day(a.offset), {
      category: a.category, description: a.text, date: day(a.offset), time: a.time, posted_by_name: staffName(a.by),
    });
  }
}

/**
 * Each `picture` is the stem of four image files, so 'nature' needs nature-1.svg to nature-4.svg.
 */
function seedAlbums(add: Add, day: (offset: number) => string): void {
  const albums = [
    { name: "Grandparents' Day", offset: -12, picture: 'grandparents', text: 'Songs, stories and lots of smiles.' },
    { name: 'Science Exhibition', offset: -30, picture: 'science', text: 'Projects from every class.' },
    { name: 'Nature walk', offset: -45, picture: 'nature', text: 'Junior KG explores the school garden.' },
  ];
  for (const album of albums) {
    // The returned id ties the images to their album, so the album has to be added first. Its
    // cover is the first of its own pictures.
    const albumId = add('album', {}, day(album.offset), {
      album_name: album.name, base_img: `/service-assets/albums/${album.picture}-1.svg`, added_date: day(album.offset), description: album.text,
    });
    for (const n of [1, 2, 3, 4]) {
      // The image number is the third argument in place of a date, and the link to the album is
      // kept inside the record as album_id.
      add('albumimage', {}, String(n), { album_id: albumId, image_url: `/service-assets/albums/${album.picture}-${n}.svg` });
    }
  }
}

/**
 * Needs the staff in seed-people, because events and alerts look up their posters with staffName.
 */
export function seedSchool({ add, day, settings }: SeedContext): void {
  seedSchoolRecords(add, settings.PAYMENT_KEY);
  seedNews(add, day);
  seedCalendar(add, day);
  seedAlbums(add, day);
}
