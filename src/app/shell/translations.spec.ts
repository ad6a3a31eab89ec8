/*
 * Holds the three language files to one list of keys and to a few rules about their texts. The
 * English file is compared with KEYS, and every file is then compared with the English one, so a
 * key added in one place must be added in all of them. Hindi and Gujarati are also split by a list
 * of exceptions: keys on it must repeat the English text, and the others must differ from it and
 * use the language's script. Most assertions pass the key as the message, so a failure names the
 * text at fault.
 */
import en from '../../assets/i18n/en.json';
import gu from '../../assets/i18n/gu.json';
import hi from '../../assets/i18n/hi.json';

/**
 * A plain string index lets the tests look up texts by keys that are known only as strings.
 */
type Texts = Record<string, string>;

// Every key the screens may name, in the order of the English file.
const KEYS = [
  'schoolname', 'username', 'password', 'login', 'loginotp', 'enterphone', 'phone', 'enterotp',
  'otp', 'forgotpass', 'wanttotakeadmission', 'sendadmissionenquiry', 'admissionenquiryform',
  'enquirysource', 'childname', 'selectaclass', 'findyouracoount', 'enteremail', 'submit',
  'gotologin', 'comments', 'submitenquiry', 'todays', 'today', 'alerts', 'mealcalendar',
  'timetable', 'fees', 'bus', 'attendance', 'dairy', 'diary', 'schoolchats', 'schoolchatdetail',
  'instaalerts', 'studentprofile', 'daycare', 'events', 'holiday', 'holidaycalendar', 'noholiday',
  'absenteeform', 'addabsenteeform', 'viewabsenteeform', 'reason', 'addedon', 'fromdate', 'to',
  'feedbackbox', 'addnewfeedback', 'viewconversation', 'commentfeedback', 'attachpicture',
  'submitfeedback', 'feedback', 'home', 'gallery', 'schoolnews', 'sharapp', 'contactus', 'logout',
  'likeusonfb', 'newsupdate', 'register', 'reports', 'class', 'division', 'viewallrecord',
  'findtimetable', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday',
  'time', 'nomealpresent', 'invitedby', 'totalfees', 'collectedamount', 'pendingamount',
  'viewinstallmentschedule', 'summarydetails', 'collectfees', 'paymentdate', 'paymentmode',
  'paymentstatus', 'installment', 'lastdate', 'amount', 'sentby', 'ok', 'cancel', 'startdate',
  'enddate', 'search', 'done', 'selectall', 'next', 'totaldayspresent', 'totaldaysabsent',
  'totalworkingdays', 'yes', 'no', 'confirmation', 'postattendance', 'success',
  'attendancepostsuccess', 'norecorddound', 'send', 'entertext', 'average', 'selectclass',
  'selectdivision', 'searchbystudentname', 'activities', 'medication', 'note', 'attachment',
  'hours', 'minutes', 'timezone', 'texthereactivity', 'ratings', 'post', 'description', 'subject',
  'texthere', 'attachmenthere', 'browse', 'searchstudent', 'addalert', 'viewalert',
  'alertcomments', 'entercomments', 'add', 'classname', 'divisionname', 'fathername', 'mothername',
  'guardianname', 'dob', 'contactno', 'secondarymobileno', 'email', 'address', 'anydisability',
  'back', 'inout', 'daycarehistory', 'totalhours', 'intime', 'outtime', 'date', 'entries',
  'daycaredairy', 'in', 'out', 'confirm', 'surestudentin', 'studentinsuccess', 'surestudentout',
  'studentoutsuccess', 'nap', 'food', 'sleeptime', 'wakeuptime', 'selectfoodtype', 'breakfast',
  'brunch', 'lunch', 'snack', 'dinner', 'start', 'end', 'postedby', 'changeLanguage',
  'officialwebsite', 'rateus', 'share', 'daycaremodal', 'downloadattachment', 'enquiryhome',
  'latest', 'feedetails', 'rs', 'absenteeformdetail', 'viewfeedbackdetail', 'viewtimetable',
  'changestudent', 'testreport',
  'connectionfailed', 'retry',
  'showpassword', 'hidepassword', 'callschool', 'chatmessage',
  'goback', 'menu', 'settings', 'previousmonth', 'nextmonth', 'hasentries', 'listview', 'calendarview',
  'resultsview', 'chartsview', 'choosedays', 'photos', 'photo', 'previousphoto', 'nextphoto', 'closephotos',
  'zoomphoto', 'mapzoomin', 'mapzoomout',
];

// Keys whose Hindi or Gujarati file carries the English text on purpose.
const ENGLISH_IN_BOTH = [
  'enterphone', 'phone', 'enterotp', 'otp', 'admissionenquiryform', 'findyouracoount',
  'enteremail', 'submit', 'gotologin', 'schoolchatdetail', 'dinner', 'daycaremodal',
  'downloadattachment', 'enquiryhome', 'latest', 'feedetails', 'rs', 'absenteeformdetail',
  'viewfeedbackdetail', 'viewtimetable',
];

/**
 * English is included because the rules on the school name and on plain texts hold for it too; its
 * key comparison is against itself.
 */
const FILES: { code: string; texts: Texts }[] = [
  { code: 'en', texts: en },
  { code: 'hi', texts: hi },
  { code: 'gu', texts: gu },
];

/**
 * English is absent here because these tests compare against it. The exceptions differ by
 * language: "diary" repeats the English text only in Gujarati, "addedon" and "paymentmode" only in
 * Hindi. A key moves off its list when it gets a translation, or the test for English texts fails.
 */
const TRANSLATIONS: { code: string; texts: Texts; englishKeys: string[]; script: RegExp }[] = [
  {
    code: 'hi',
    texts: hi,
    englishKeys: [...ENGLISH_IN_BOTH, 'addedon', 'paymentmode'],
    script: /\p{Script=Devanagari}/u,
  },
  {
    code: 'gu',
    texts: gu,
    englishKeys: [...ENGLISH_IN_BOTH, 'diary'],
    script: /\p{Script=Gujarati}/u,
  },
];

/**
 * The wider type allows indexing with the string keys of the lists; the type inferred from the
 * JSON import knows only its literal keys.
 */
const english: Texts = en;

describe('translation files', () => {
  it('holds exactly the known keys in English', () => {
    // Sorting makes the order in the file irrelevant. KEYS is copied first because sort works in
    // place and the array is shared with the other tests. A key listed twice in KEYS fails here,
    // since the two arrays then differ in length.
    expect(Object.keys(en).sort()).toEqual([...KEYS].sort());
  });

  describe.each(FILES)('$code', ({ texts }) => {
    it('has the same keys as the English file', () => {
      expect(Object.keys(texts).sort()).toEqual(Object.keys(en).sort());
    });

    it('names the school the same way in every language', () => {
      // The name is pinned to one spelling, in Latin letters even in the Hindi and Gujarati files.
      expect(texts['schoolname']).toBe('Seluvine');
    });

    it('holds only short plain texts', () => {
      for (const [key, text] of Object.entries(texts)) {
        // Trimming first means a text of blanks alone counts as empty.
        expect(text.trim().length, key).toBeGreaterThan(0);
        // The length counts UTF-16 units, so in Hindi and Gujarati a vowel sign counts in addition
        // to its consonant, and a text reaches 80 sooner than its visible letters suggest.
        expect(text.length, key).toBeLessThanOrEqual(80);
        // Refuses angle brackets and braces, so neither markup nor a placeholder such as {{name}}
        // can stand in a text.
        expect(text, key).not.toMatch(/[<>{}]/);
      }
    });
  });

  describe.each(TRANSLATIONS)('$code', ({ texts, englishKeys, script }) => {
    it('keeps the English text where no translation is wanted', () => {
      for (const key of englishKeys) {
        expect(texts[key], key).toBe(english[key]);
      }
    });

    it('writes every other text in its own script', () => {
      // The school name is left out because its own test demands the same text in every language.
      // What remains is each key that is not an exception for this language.
      const translated = KEYS.filter((key) => key !== 'schoolname' && !englishKeys.includes(key));
      for (const key of translated) {
        expect(texts[key], key).not.toBe(english[key]);
        // The pattern is not anchored: one character of the script is enough, so a text may mix in
        // digits or Latin words.
        expect(texts[key], key).toMatch(script);
      }
    });
  });
});
