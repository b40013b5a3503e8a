/*
 * Pins the wording of both label sets and the choice between them. The table repeats the texts
 * independently of the label source, so a changed, added or removed label fails here until the
 * table is changed too. The first block compares the two classes with the table, text by text and
 * then by the list of names. The second block goes through the delegate and `labelSetFor`, and
 * checks which class a language code leads to rather than the wording of each label.
 */
import {
  AppLocalizationsDelegate,
  LABEL_NAMES,
  LanguageEn,
  LanguageHi,
  labelSetFor,
  type LabelName,
} from './Languages';

// Every label with its English and its Hindi text, exactly as the product shows them.
const TABLE: [LabelName, string, string][] = [
  ['schedule', 'Schedule', 'अनुसूची'],
  ['iaSchedule', 'IA Schedule', 'आईए अनुसूची'],
  ['examSchedule', 'Exam Schedule', 'परीक्षा कार्यक्रम'],
  [
    'loginToWebPanelForRegistrationNumber',
    'Login to your web panel to get App Registration Number',
    'ऐप पंजीकरण संख्या प्राप्त करने के लिए अपने वेब पैनल पर लॉग इन करें',
  ],
  ['enterEnrollmentNumOrEmail', 'Enter your Enrollment Num or Email', 'अपना नामांकन नंबर या ईमेल दर्ज करें'],
  ['enterEmailMobileNo', 'Enter Email/Mobile No.', 'ईमेल/मोबाइल नंबर दर्ज करें.'],
  ['enterAppRegistrationCode', 'Enter App Registration Code ', 'ऐप पंजीकरण कोड दर्ज करें'],
  ['registerLabel', 'Register', 'पंजीकरण करवाना'],
  ['clickHereToRegister', 'Click Here to Register', 'क्लिक करें यहाँ रजिस्टर करने के लिए'],
  ['enterValidAppRegistrationCode', 'Enter valid App Ragistration Code', 'वैध ऐप पंजीकरण कोड दर्ज करें'],
  ['profile', 'Profile', 'प्रोफ़ाइल'],
  ['clickHereToSeeMenu', 'Click Hear To See Manu', 'मनु को देखने के लिए सुनें पर क्लिक करें'],
  ['mentorName', 'Mentor Name :', 'गुरु का नाम :'],
  ['logoutQuestion', 'Logout?', 'लॉग आउट?'],
  ['areYouSureWantToLogout', 'Are you sure want to logout?', 'क्या आप वाकई लॉगआउट करना चाहते हैं?'],
  ['yes', 'Yes', 'हाँ'],
  ['no', 'No', 'नहीं'],
  ['webLogin', 'Web Login', 'वेब लॉगिन'],
  ['changePassword', 'Change Password', 'पासवर्ड बदलें'],
  ['logout', 'Logout', 'लॉग आउट'],
  ['exitQuestion', 'Exit?', 'बाहर निकलना?'],
  [
    'areYouSureWantToExitApplication',
    'Are you sure, you want to exit this Application?',
    'क्या आप निश्चित हैं, आप इस एप्लिकेशन से बाहर निकलना चाहते हैं?',
  ],
  ['fees', 'Fees', 'फीस'],
  ['clickHereToPayYourFees', 'Click Here To Pay Your Fees', 'अपनी फीस का भुगतान करने के लिए यहां क्लिक करें'],
  ['payFees', 'Pay Fees', 'शुल्क भुगतान करें'],
  ['pendingFees', 'Pending Fees', 'लंबित शुल्क'],
  ['totalFeesPaid', 'Total Fees Paid', 'कुल भुगतान की गई फीस'],
  ['feeHead', 'Fee Head', 'शुल्क प्रमुख'],
  ['amount', 'Amount', 'मात्रा'],
  ['paymentMode', 'Payment Mode:', 'भुगतान का प्रकार:'],
  ['paymentDetails', 'Payment Details:', 'भुगतान विवरण:'],
  ['total', 'Total', 'कुल'],
  ['filledOn', 'Filled On :', 'पर भरा हुआ :'],
  ['filled', 'Filled', 'भरा हुआ'],
  ['expired', 'Expired', 'खत्म हो चुका'],
  ['fillFeedback', 'Fill Feedback', 'फीडबैक भरें'],
  ['feedback', 'Feedback', 'प्रतिक्रिया'],
  ['current', 'Current', 'मौजूदा'],
  ['past', 'Past', 'अतीत'],
  ['noFeedbackFound', 'No Feedback found', 'कोई प्रतिक्रिया नहीं मिली'],
  ['internalAssessment', 'Internal Assesment', 'आंतरिक मूल्यांकन'],
  ['theoryMark', 'Theory Mark', 'थ्योरी मार्क'],
  ['practicalMark', 'Practical Mark', 'प्रैक्टिकल मार्क'],
  ['totalMark', 'Total Mark', 'कुल मार्क'],
  ['enterPassword', 'Enter Password', 'पास वर्ड दर्ज करें'],
  ['clickHereToSaveYourPassword', 'Click Hear to save your password', 'अपना पासवर्ड सहेजने के लिए सुनें पर क्लिक करें'],
  ['rememberMe', 'Remember Me', 'मुझे याद करो'],
  ['login', 'LOGIN', 'लॉग इन करें'],
  ['notifications', 'Notifications', 'सूचनाएं'],
  ['notification', 'Notification', 'अधिसूचना'],
  ['oldPassword', 'Old Password', 'पुराना पासवर्ड'],
  ['newPassword', 'New Password', 'नया पासवर्ड'],
  ['confirmNewPassword', 'Confirm New Password', 'नए पासवर्ड की पुष्टि करें'],
  ['studentNo', 'Student No', 'छात्र संख्या'],
  ['studentEmail', 'Student Email', 'छात्र ईमेल'],
  ['fatherNo', 'Father No', 'पिता नं'],
  ['fatherEmail', 'Father Email', 'पिता ईमेल'],
  ['motherNo', 'Mother No', 'माँ नं'],
  ['motherEmail', 'Mother Email', 'माँ ईमेल'],
  ['guardianNo', 'Guardian No', 'संरक्षक नं'],
  ['guardianEmail', 'Guardian Email', 'अभिभावक ईमेल'],
  ['appUpdate', 'App Update', 'ऐप अपडेट'],
  ['skip', 'Skip', 'छोडना'],
  ['update', 'Update', 'अद्यतन'],
  ['clickHereToSeeSlotDetails', 'Click Here To See Slot Details', 'स्लॉट विवरण देखने के लिए यहां क्लिक करें'],
  ['attendance', 'Attendance', 'उपस्थिति'],
  ['lectLab', '(Lect/Lab)', '(लेक्ट/लैब)'],
  ['present', 'Present', 'उपस्थित'],
  ['attendanceDetail', 'Attendance Detail', 'उपस्थिति विवरण'],
  ['subjectWise', 'Subject Wise', 'विषयवार'],
  ['dayWise', 'Day Wise', 'दिन के हिसाब से'],
  ['examSeason', 'Exam Season', 'परीक्षा का मौसम'],
  ['credit', 'credit', 'श्रेय'],
  ['transcript', 'Transcript', 'प्रतिलिपि'],
  ['result', 'Result', 'परिणाम'],
  ['gradesObtained', 'Grades Obtained', 'प्राप्त ग्रेड'],
  ['timetable', 'Timetable', 'समय सारणी'],
  ['date', 'Date', 'तारीख'],
  ['clickHereToChangeDate', 'Click Here To Change Date', 'दिनांक बदलने के लिए यहां क्लिक करें'],
  ['monday', 'monday', 'सोमवार'],
  ['tuesday', 'tuesday', 'मंगलवार'],
  ['wednesday', 'wednesday', 'बुधवार'],
  ['thursday', 'thursday', 'गुरुवार'],
  ['friday', 'friday', 'शुक्रवार'],
  ['saturday', 'saturday', 'शनिवार'],
  ['mon', 'Mon', 'सोमव'],
  ['tue', 'Tue', 'मंगल'],
  ['wed', 'Wed', 'बुध'],
  ['thu', 'Thu', 'गुरु'],
  ['fri', 'Fri', 'शुक्र'],
  ['sat', 'Sat', 'शनि'],
  ['selectDate', 'Select Date', 'तारीख़ चुनें'],
  ['transportSummary', 'Transport Summary', 'परिवहन सारांश'],
  ['pass', 'Pass', 'उत्तीर्ण'],
  ['receipt', 'Receipt', 'रसीद'],
  ['noDataFound', 'No Data Found', 'डाटा प्राप्त नहीं हुआ'],
  ['transportationFees', 'Transportation Fees', 'ट्रांसपोर्टेशन शुल्क'],
  ['referenceNo', 'Reference No:', 'संदर्भ संक्या:'],
  ['referenceDate', 'Reference Date:', 'संदर्भित दिनांक:'],
  ['registerForTransport', 'Register for Transport', 'परिवहन के लिए पंजीकरण करें'],
  ['noDataFoundLowercase', 'no data found', 'डाटा प्राप्त नहीं हुआ'],
  ['youAreNotRegisteredInTransportation', 'You are not registered in transportation', 'आप परिवहन में पंजीकृत नहीं हैं'],
  ['active', 'Active', 'सक्रिय'],
  ['busPassNo', 'Bus Pass No.', 'बस पास नंबर.'],
  ['sem', 'Sem', 'सैम'],
  ['pickupPoint', 'Pickup Point', 'पिक अप बिंदु'],
  ['route', 'Route', 'मार्ग'],
  ['feesAmount', 'Fees Amount', 'फीस राशि'],
  ['feesPaid', 'Fees Paid', 'फीस राशि'],
  ['pendingAmount', 'Pending Amount', 'बकाया राशि'],
  ['transport', 'Transport', 'परिवहन'],
  [
    'clickHereToRegisterForTransport',
    'Click Here To Register For Transport ',
    'परिवहन के लिए पंजीकरण करने के लिए यहां क्लिक करें',
  ],
  ['transportRegistration', 'Transport Registration', 'परिवहन पंजीकरण '],
  ['academicCalendar', 'Academic Calendar', 'शैक्षणिक कैलेंडर'],
  ['appRegistration', 'App Registration', 'ऐप पंजीकरण'],
  ['pleaseEnterAppRegistrationNumber', 'Please enter the App Registration Number', 'कृपया ऐप पंजीकरण संख्या दर्ज करें'],
  ['results', 'Results', 'परिणाम'],
  ['placementAttendance', 'Placement Attendance', 'प्लेसमेंट उपस्थिति'],
  ['loginToYourAccount', 'Login to your account', 'अपने अकाउंट में लॉग इन करें'],
  ['body', 'body', 'शरीर'],
  ['to', 'to', 'को'],
  ['batch', 'Batch', 'बैच'],
  ['holiday', 'Holiday', 'छुट्टी'],
];

describe('the label sets', () => {
  // One instance of each class serves the whole block. The constructors define the labels without
  // `writable`, so they are read-only and one test cannot change what the next one reads.
  const english = new LanguageEn();
  const hindi = new LanguageHi();

  // Each row becomes a test of its own, titled with the label name and both texts, so a failure
  // names the label concerned.
  it.each(TABLE)('%s reads %j in English and %j in Hindi', (name, en, hi) => {
    // Both languages are compared in one assertion, so a failure shows the two texts together. The
    // match is exact: letter case, punctuation and trailing spaces count.
    expect([english[name], hindi[name]]).toEqual([en, hi]);
  });

  // The row tests above cannot notice a label that the table lacks; comparing the names in both
  // directions does.
  it('have exactly the 123 labels of the table', () => {
    // The fixed count makes adding or removing a label a deliberate step: the table, this number
    // and the test's title change together.
    expect(TABLE).toHaveLength(123);
    // The names are sorted because the table need not follow the order of the source.
    // `LABEL_NAMES` is copied first, since `sort` works in place and would reorder the exported
    // array. Its names are unique object keys, so a row entered twice in the table fails here as
    // well.
    expect([...LABEL_NAMES].sort()).toEqual(TABLE.map(([name]) => name).sort());
    // `Object.keys` lists the labels because `fill` defines them as enumerable; `defineProperty`
    // alone would leave them out.
    expect(Object.keys(english).sort()).toEqual(Object.keys(hindi).sort());
  });

  // These pairs must stay separate labels although their Hindi texts coincide: "Result" and
  // "Results" are both "परिणाम". Merging a pair would lose one of the English texts, and a Hindi
  // text cannot serve as a key to find its label.
  it.each<[LabelName, LabelName]>([
    ['result', 'results'],
    ['noDataFound', 'noDataFoundLowercase'],
    ['feesAmount', 'feesPaid'],
  ])('%s and %s share one Hindi text but not the English one', (a, b) => {
    expect(hindi[a]).toBe(hindi[b]);
    expect(english[a]).not.toBe(english[b]);
  });
});

describe('AppLocalizationsDelegate', () => {
  // The delegate holds no state, so the tests can share it in any order.
  const delegate = new AppLocalizationsDelegate();

  // "HI" has to give Hindi, so the code is normalised before it is compared. "fr" has no set of
  // its own and falls to the English branch instead of failing.
  it.each([
    ['hi', LanguageHi],
    ['HI', LanguageHi],
    ['en', LanguageEn],
    ['fr', LanguageEn],
    ['', LanguageEn],
  ])('loads for the language %j a new %p', async (languageCode, kind) => {
    const set = await delegate.load({ languageCode, countryCode: '' });
    // Neither class extends the other, so `toBeInstanceOf` tells them apart without reading a
    // label.
    expect(set).toBeInstanceOf(kind);
    // `toBe` compares identity: a second load of the same locale builds another object. Callers
    // that need a stable reference have to keep the set they were given.
    expect(set).not.toBe(await delegate.load({ languageCode, countryCode: '' }));
  });

  // Support and loading are separate questions: "fr" is reported as unsupported here, yet `load`
  // still answers it with English.
  it.each([
    ['en', true],
    ['hi', true],
    ['EN', true],
    ['fr', false],
    ['iw', false],
  ])('supports the language %j: %s', (languageCode, supported) => {
    // The country is "IN" throughout to show that it plays no part: `isSupported` reads the
    // language code alone. `resolveLocale` differs, as there "hi" with "IN" does not match Hindi.
    expect(delegate.isSupported({ languageCode, countryCode: 'IN' })).toBe(supported);
  });

  // The answer is a constant and depends on no earlier load.
  it('never reloads a set', () => {
    expect(delegate.shouldReload()).toBe(false);
  });

  // `labelSetFor` returns the set itself, so a label can be read in the same expression. `load`
  // wraps this very call in a promise.
  it('gives the set of a code without waiting', () => {
    expect(labelSetFor('hi').schedule).toBe('अनुसूची');
  });
});
