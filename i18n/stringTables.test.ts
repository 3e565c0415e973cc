/*
 * Checks the English and Gujarati string tables against each other, against fixed expected texts
 * and against the habit data whose codes become labels. Both tables are flattened once, at load,
 * into maps of leaves, and the broad checks (keys, placeholders, script, blank texts) walk those
 * maps, while checks of single texts look up a dotted path in the nested table. FAQ lists are
 * leaves of their own kind, so they are unfolded into single texts for the script and blank checks
 * and have a separate group for count, order and links. Tests only read the shared maps and
 * tables, so they can run in any order. An intended change of wording, key or code usually has to
 * be made in the expected lists here as well.
 */
import { FAQ_VIDEO_URLS } from '@/constants/links';
import { genericHabitOptionLists, mainTemplateSet } from '@/data/habitTemplateSets';
import { english } from './english';
import { gujarati } from './gujarati';
import type { FaqEntry } from './stringTable';
import { lookupPath, tableLeaves } from './tableKeys';

/**
 * Keys of these maps are dotted paths such as "screens.common.add". A leaf is either a string or a
 * whole FAQ list, so code that walks the map must tell the two apart before it treats a value as
 * text.
 */
const englishLeaves = tableLeaves(english);
const gujaratiLeaves = tableLeaves(gujarati);

/**
 * The range is the Gujarati Unicode block, which also holds the Gujarati digits and vowel signs.
 * There is no g flag, so test() keeps no position between calls and one regex can serve many
 * texts.
 */
const GUJARATI_LETTER = /[\u0A80-\u0AFF]/;
/**
 * Only the plain letters A to Z count. Western digits and punctuation do not, so a Gujarati text
 * may contain "4" or "(…)" and still pass the script check.
 */
const LATIN_LETTER = /[A-Za-z]/;

/** Placeholder names of a text, sorted. */
function placeholders(text: string): string[] {
  // Blanks inside the braces are ignored, so "{{ auth_type }}" and "{{auth_type}}" both give
  // "auth_type". Sorting drops the order in the sentence, since a translation may move a
  // placeholder. Repeats are kept: a name used twice in one language and once in the other counts
  // as a difference. A text without placeholders gives an empty list.
  return [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((match) => match[1]).sort();
}

/** The words a reader sees: without placeholders and without the addresses of Markdown links. */
function visibleText(text: string): string {
  // Placeholder names and link addresses are written in Latin letters in either language, so they
  // must go before a text is tested for Latin letters. The label of a link stays, because the
  // reader sees it: "[Watch Video](address)" becomes "[Watch Video]". The address is taken to end
  // at the first ")", so one that contains a bracket would leave its tail behind as visible text.
  return text.replace(/\{\{\s*\w+\s*\}\}/g, '').replace(/\]\([^)]*\)/g, ']');
}

/** Every text of a table, the FAQ questions and answers each as their own text. */
function allTexts(leaves: Map<string, string | FaqEntry[]>): [string, string][] {
  // flatMap removes one level of array, which is why a plain text is returned as [[key, leaf]]; a
  // bare pair would be split into two loose strings. The second entry of a FAQ list at
  // "screens.faq.qa" yields "screens.faq.qa.1.question" and "screens.faq.qa.1.answer". The index
  // counts from 0, and these longer keys serve as names in failure messages, not as keys of the
  // leaf maps.
  return [...leaves].flatMap(([key, leaf]): [string, string][] =>
    typeof leaf === 'string'
      ? [[key, leaf]]
      : leaf.flatMap((entry, index): [string, string][] => [
          [`${key}.${index}.question`, entry.question],
          [`${key}.${index}.answer`, entry.answer],
        ]),
  );
}

// The English texts as the app must show them, word for word (typos included: screens and
// stored habits rely on these exact texts).
const EXACT_ENGLISH: [string, string][] = [
  ['screens.common.nextButton', 'Next'],
  ['screens.common.backToHome', 'Back to Home'],
  ['screens.common.enLang', 'English'],
  ['screens.common.guLang', 'Gujarati'],
  ['screens.common.welcome', 'Welcome'],
  ['screens.common.settings', 'Settings'],
  ['screens.common.language', 'Language'],
  ['screens.common.cancel', 'Cancel'],
  ['screens.common.all', 'Shubh & Ashubh Tovra'],
  ['screens.common.confirm', 'Confirm'],
  ['screens.common.enterHabitName', 'Enter Tovra Name'],
  ['screens.common.disableHabitConfirm', 'Are you sure you want to disable this tovra? '],
  ['screens.common.disableHabitConfirmText', 'If you want to enable this tovra again, you can do it from the settings'],
  ['screens.common.deleteHabitConfirm', 'Are you sure you want to delete this tovra?'],
  [
    'screens.common.deleteHabitConfirmText',
    'If you delete this tovra, all the data related to this tovra will be deleted permanently',
  ],
  ['screens.common.disable', 'Disable'],
  ['screens.common.add', 'Add'],
  ['screens.common.edit', 'Edit'],
  ['screens.common.delete', 'Delete'],
  ['screens.common.save', 'Save'],
  ['screens.common.selecteOptionText', 'Options'],
  ['screens.common.placeHolder', 'Add Note'],
  ['screens.common.dailyHabit', 'Daily Tovra'],
  ['screens.common.weeklyHabit', 'Weekly Tovra'],
  ['screens.common.monthlyHabit', 'Monthly Tovra'],
  ['screens.common.weeklyOptionsText', 'Select a Day of the Week'],
  ['screens.common.Mon', 'Mon'],
  ['screens.common.Tue', 'Tue'],
  ['screens.common.Wed', 'Wed'],
  ['screens.common.Thu', 'Thu'],
  ['screens.common.Fri', 'Fri'],
  ['screens.common.Sat', 'Sat'],
  ['screens.common.Sun', 'Sun'],
  ['screens.common.monthlyOptionsText', 'Tracking Reminder (Date 1-31)'],
  ['screens.common.ReminderBody', 'Please enter your daily data'],
  ['screens.common.today', 'Today'],
  ['screens.common.upcoming', 'Upcoming'],
  ['screens.common.my', 'My'],
  ['screens.common.yes', 'Yes'],
  ['screens.common.no', 'No'],
  ['screens.common.remindLater', 'Later'],
  ['screens.common.customTovraError', 'Please Enter Tovra name'],
  ['screens.habitConfig.text.nameInUse', 'name already in use'],
  ['screens.common.notifi_tovra_title', "Reminder: It's time to do {{tovra_name}} now"],
  ['screens.common.notifi_tovra_body', 'Consistency is the key to success'],
  ['screens.common.notifi_daily_title', 'Take notes of your daily spiritual account'],
  ['screens.common.notifi_weekly_title', 'Reminder: Today is the {{tovra_name}} day'],
  ['screens.common.notifi_weekly_body', " It's reminder for weekly activity"],
  ['screens.common.note', 'Note'],
  ['screens.common.tovraSetting', 'Tovra Settings'],
  ['screens.common.selectReason', 'Select Reason'],
  ['screens.common.selectOptions', 'Select Options'],
  ['screens.common.saveSuccessTitle', 'Your Tovra settings have been saved.'],
  ['screens.common.saveSuccessMsg', 'Changes to the tracking type will apply only to new entries.'],
  ['screens.common.success', 'Success'],
  ['screens.common.faliure', 'Faliure'],
  ['screens.common.noEntry', 'No Entry'],
  ['screens.common.noChange', 'No Change'],
  ['screens.common.unlock', 'Unlock Your App'],
  ['screens.common.unlockSystemLockText', "Use your phone's face ID or fingerprint to unlock the app."],
  ['screens.common.unlockCustomeLockText', 'Enter your custom PIN to unlock the app.'],
  ['screens.common.tapToUnlock', 'Tap to Unlock'],
  ['screens.common.minute', 'min'],
  ['screens.common.deleteConfirmationTitle', 'Delete Confirmation'],
  ['screens.common.deleteTovraEntryText', 'This will also delete tovra note and reason information'],
  ['screens.common.timeLimitText', 'Timer stopped: 2-hour limit reached. Add time manually to extend'],
  ['screens.common.stop', 'Stop'],
  ['screens.common.exportData', 'Backup my Data'],
  ['screens.common.exportDataTextIOS', 'Tovra backup saved to your selected folder'],
  ['screens.common.exportDataTextAndroid', 'Tovra backup saved to download folder {{file_name}}.'],
  ['screens.common.signaturePlaceholder', 'Enter your password'],
  ['screens.common.exportDataTitle', 'Set password to backup your data'],
  [
    'screens.common.exportDataText',
    "Protect your Tovra backup with an 8-character password (different from your App PIN). You'll need it to restore your data.",
  ],
  ['screens.common.importDataTitle', 'Enter your backup password to restore tovra data.'],
  ['screens.common.importFailed', 'Data import failed. Please check your password and try again.'],
  [
    'screens.common.importSuccess',
    "Data imported successfully, The database has been successfully imported and is ready to use.'",
  ],
  ['screens.common.close', 'Close'],
  ['screens.common.unlockWithPassword', 'Unlock with Password'],
  ['screens.common.unlockWithFingerPrint', 'Unlock with {{auth_type}}'],
  ['screens.common.showAppDemo', 'Demo Video'],
  ['screens.common.tharav', "Today's Resolution"],
  ['screens.common.dailyTharav', 'My Resolution'],
  ['screens.common.dailyTharavPlaceholder', 'Enter resolution'],
  ['screens.common.shubh', 'Shubh'],
  ['screens.common.ashubh', 'Ashubh'],
  ['screens.common.tharavSubmitResultText', 'Give a percentage of your resolution'],
  ['screens.common.enterNewName', 'Enter new name'],
  ['screens.common.selectProfileImage', 'Select Image'],
  ['screens.common.back', 'Back'],
  ['screens.common.importBackup', 'Import backup'],
  ['screens.welcome.text.button18to25', 'Age between 18-25'],
  ['screens.welcome.text.button26to50', 'Age between 26-50'],
  ['screens.welcome.text.button51to70', 'Age between 51-70'],
  ['screens.welcome.text.changeLung', 'Change Language'],
  ['screens.welcome.text.disclaimerPrefix', 'By proceeding, you agree to our'],
  ['screens.welcome.text.terms', 'Terms & Conditions'],
  ['screens.welcome.text.privacy', 'Privacy Policy'],
  ['screens.welcome.text.and', 'and'],
  ['screens.passwordMethod.title', 'Password Method'],
  ['screens.passwordMethod.text.passwordMethodText', 'Secure your app so only you can access it'],
  ['screens.passwordMethod.text.useScreenLockTitle', 'Unlock app with {{auth_type}}'],
  ['screens.passwordMethod.text.workOfflineText', 'Work offline'],
  ['screens.passwordMethod.text.useCustomPasswordTitl', 'Set your 4-digit PIN'],
  ['screens.passwordMethod.text.useCustomFirstRowText', 'Set your custom PIN so only you can use this app.'],
  ['screens.passwordMethod.text.useCustomSecondRowText', 'Needs internet connection'],
  ['screens.passwordMethod.text.importantTitle', '!!! Important !!!'],
  [
    'screens.passwordMethod.text.customPasswordAlertText',
    'If you forget your custom PIN, data recovery will not be possible.',
  ],
  [
    'screens.passwordMethod.text.screenLockAlertText',
    'If you share your device password with family or friends, we recommend to create a custom PIN to prevent unauthorized access to your private Tovra data.',
  ],
  ['screens.passwordMethod.text.biometricSuccess', '{{auth_type}} authentication is successfully enabled'],
  ['screens.passwordMethod.text.fingerPrint', 'Fingerprint'],
  ['screens.passwordMethod.text.faceID', 'Face ID'],
  ['screens.passwordSetup.title', 'Password Setup'],
  ['screens.dailyreminder.title', 'Daily Reminder'],
  ['screens.dailyreminder.text.dailyDataReminderText', 'Daily Data Entry Reminder'],
  ['screens.dailyreminder.text.hour', 'Hour'],
  ['screens.dailyreminder.text.minute', 'Minute'],
  ['screens.dailyreminder.text.seconds', 'Seconds'],
  ['screens.dailyreminder.text.skip', 'Skip for now'],
  ['screens.dailyreminder.text.timeError', 'Please select a valid time'],
  ['screens.dailyreminder.text.ReminderLabel', 'Daily Reminder for'],
  ['screens.changePassword.title', 'Change Password'],
  ['screens.changePassword.title_set', 'Setup App Password'],
  ['screens.changePassword.text.changePasswordText', 'Change Password'],
  ['screens.changePassword.text.enterOldPassword', 'Enter Current Password'],
  ['screens.changePassword.text.enterNewPassword', 'Enter New Password'],
  ['screens.changePassword.text.confirmNewPassword', 'Confirm New Password'],
  ['screens.changePassword.text.enterPassword', 'Enter Password'],
  ['screens.changePassword.text.confirmPassword', 'Confirm Password'],
  ['screens.changePassword.text.fillAllFields', 'Please fill all password fields'],
  ['screens.changePassword.text.wrongPassword', 'Current password is incorrect'],
  ['screens.changePassword.text.passwordMismatch', 'New password and confirm password do not match'],
  ['screens.changePassword.text.success', 'Success'],
  ['screens.changePassword.text.passwordChanged', 'Password has been changed successfully'],
  ['screens.changePassword.text.error', 'An error occurred while changing the password'],
  ['screens.changePassword.text.sameAsOld', 'New password cannot be the same as current password'],
  [
    'screens.changePassword.text.disclaimer',
    'Setting a password is necessary to access the data, and if the password is forgotten, the data cannot be recovered.',
  ],
  ['screens.changePassword.text.set_password', 'Set Password'],
  ['screens.changePassword.text.attemptsRemaining', 'Attempts Remaining: '],
  ['screens.changePassword.text.tooManyAttempts', 'Too many attempts. Please try again later.'],
  ['screens.changePassword.text.accountLocked', 'Account locked. Please try again later.'],
  ['screens.changePassword.text.accountTemporarilyLocked', 'Account temporarily locked. Please try again later.'],
  ['screens.changePassword.text.tryAgainIn', 'Try again in: '],
  ['screens.shubTovra.title', 'Shubh Tovra'],
  ['screens.shubTovra.text.shubTovraText', 'Shubh Tovra is a spiritual accounting'],
  ['screens.shubTovra.text.customSubhTovra', 'Add Custom Shubh Tovra'],
  ['screens.shubTovra.text.trackingType', 'Tracking Type'],
  ['screens.shubTovra.text.reminder', 'Reminder'],
  ['screens.shubTovra.text.goal', 'Goal'],
  ['screens.shubTovra.text.frequency', 'Interval'],
  ['screens.shubTovra.text.trackingFrequency', 'Tracking Interval'],
  ['screens.shubTovra.text.add', 'Add'],
  ['screens.shubTovra.text.addGoal', 'Add Goal'],
  ['screens.shubTovra.text.timeThreshold', 'Daily Target (min)'],
  ['screens.shubTovra.text.countThreshold', 'Daily Target (count)'],
  ['screens.shubTovra.text.yes-no', 'Yes / No'],
  ['screens.shubTovra.text.quality', 'Quality'],
  ['screens.shubTovra.text.count', 'Count'],
  ['screens.shubTovra.text.text', 'Text'],
  ['screens.shubTovra.text.samay', 'Time'],
  ['screens.shubTovra.text.time', 'Time (Hours)'],
  ['screens.shubTovra.text.time-m', 'Time (min)'],
  ['screens.shubTovra.text.percentage', 'Percentage'],
  ['screens.shubTovra.text.daily', 'Daily'],
  ['screens.shubTovra.text.weekly', 'Weekly'],
  ['screens.shubTovra.text.monthly', 'Monthly'],
  ['screens.shubTovra.text.zoom', 'Zoom'],
  ['screens.shubTovra.text.live', 'Live-YouTube'],
  ['screens.shubTovra.text.delay', 'Delay-YouTube'],
  ['screens.shubTovra.text.ready', 'After Ready'],
  ['screens.shubTovra.text.other', 'Other'],
  ['screens.shubTovra.text.sleep', 'Sleeping'],
  ['screens.shubTovra.text.home-duties', 'With Duties'],
  ['screens.shubTovra.text.sit', 'Sitting'],
  ['screens.shubTovra.text.no', 'No'],
  ['screens.shubTovra.text.active', 'Active'],
  ['screens.shubTovra.text.forget', 'Forgot'],
  ['screens.shubTovra.text.aalas', 'Laziness'],
  ['screens.shubTovra.text.travel', 'Travelling'],
  ['screens.shubTovra.text.sick', 'Sick'],
  ['screens.shubTovra.text.vahevar', 'Busy Professionally'],
  ['screens.shubTovra.text.seva', 'Busy in Seva'],
  ['screens.shubTovra.text.maan', 'Maan'],
  ['screens.shubTovra.text.ersha', 'Ersha'],
  ['screens.shubTovra.text.krodh', 'Krodh'],
  ['screens.shubTovra.text.sutak', 'Sutak'],
  ['screens.shubTovra.text.focus', 'With Focus'],
  ['screens.shubTovra.text.joya', 'Joya'],
  ['screens.shubTovra.text.kidha', 'Kidha'],
  ['screens.shubTovra.text.lakhya', 'Lakhya'],
  ['screens.shubTovra.text.vicharya', 'Vicharya'],
  ['screens.shubTovra.text.vasna', 'Vasna'],
  ['screens.shubTovra.text.kari', 'Kari'],
  ['screens.shubTovra.text.sambhalvi', 'Sambhalvi'],
  ['screens.shubTovra.text.man_same_har', 'Man Same Haar'],
  ['screens.shubTovra.text.mandir', 'By Going to Mandir'],
  ['screens.shubTovra.text.with_bhav', 'With Bhav'],
  ['screens.shubTovra.text.without_bhav', 'Without Bhav'],
  ['screens.ashubTovra.title', 'Ashubh Tovra'],
  ['screens.ashubTovra.text.ashubTovraText', 'Ashubh Tovra is a spiritual calculator'],
  ['screens.ashubTovra.text.customAsubhTovra', 'Add Custom Ashubh Tovra'],
  ['screens.home.title', 'Home'],
  ['screens.home.text.homeText', 'Home'],
  ['screens.home.text.shubHabit', 'Shubh Tovra'],
  ['screens.home.text.ashubHabit', 'Ashubh Tovra'],
  ['screens.home.text.text', 'Text'],
  ['screens.home.text.addNote', 'Add Note'],
  ['screens.home.text.editNote', 'Edit Note'],
  ['screens.home.text.todayTaskComplitionText', 'Task Completion For'],
  ['screens.home.text.gotoShubh', 'Go to Shubh Tovra'],
  ['screens.home.text.gotoAshubh', 'Go to Ashubh Tovra'],
  ['screens.report.title', 'Report'],
  ['screens.report.text.reportText', 'Report'],
  ['screens.report.text.selectRangeText', 'Select Range'],
  ['screens.report.text.noEntryFoundForThisWeek', 'No entry found for this week'],
  ['screens.report.text.noEntryFoundForThisMonth', 'No entry found for this month'],
  ['screens.report.text.avgText', 'Average'],
  ['screens.report.text.totalText', 'Total'],
  ['screens.report.text.daysEntry', 'Days Entry'],
  ['screens.report.text.completed', 'Completed'],
  ['screens.report.text.totalProgress', 'Total Progress'],
  ['screens.report.text.averageProgress', 'Average Progress'],
  ['screens.report.text.alertWeekText', 'No entry available for future weeks'],
  ['screens.report.text.alertMonthText', 'No entry available for future months'],
  ['screens.shubHabitUpdate.title', 'Shubh Tovra Update'],
  ['screens.shubHabitUpdate.text.saveAndNext', 'Save & Next'],
  ['screens.ashubHabitUpdate.title', 'Ashubh Tovra Update'],
  ['screens.goal.title', 'Goal'],
  ['screens.goal.text.addGoalText', 'Add your goal that you want to achieve'],
  ['screens.goal.text.selectHabit', 'Select Tovra'],
  ['screens.goal.text.yesOrNoGoalQuestion', 'How many days of success do you aim for in a month?'],
  ['screens.goal.text.countGoalQuestion', 'What will be your target count?'],
  ['screens.goal.text.qualityGoalQuestion', 'What is the average quality level you aim for in a month?'],
  ['screens.goal.text.durationGoalQuestion', 'How much time do you aim to spend on '],
  [
    'screens.goal.text.optionsGoalQuestion',
    'Which option would you like to achieve and for what percentage in a month?',
  ],
  ['screens.goal.text.defaultGoalQuestion', 'What is your goal for this habit?'],
  ['screens.timeline.title', 'Time Line'],
  ['screens.timeline.text.habitCompleted', 'Done'],
  ['screens.timeline.text.habitNotCompleted', 'Not Done'],
  ['screens.settings.title', 'Settings'],
  ['screens.settings.text.dailyReminder', 'Daily Reminder'],
  ['screens.settings.text.editReminder', 'Edit'],
  ['screens.settings.text.emptyReminderAlertText', 'Please set a reminder time first'],
  ['screens.settings.text.changeLanguage', 'Change Language'],
  ['screens.settings.text.changeHabit', 'Change Tovra'],
  ['screens.settings.text.changeAshubHabit', 'Change Ashubh Tovra'],
  ['screens.settings.text.languageFirstLater', 'EN'],
  ['screens.settings.text.about_us', 'About Us'],
  ['screens.settings.text.eraseMyData', 'Erase My Data'],
  ['screens.settings.text.dataErasedMessage', 'Data has been erased successfully'],
  ['screens.settings.text.dataErasedTitle', 'Data Erased'],
  [
    'screens.settings.text.eraseMyDataConfirmation',
    'Are you sure you want to erase all your data? This action cannot be undone.',
  ],
  ['screens.settings.text.changeScreenLock', 'Change Screen Lock'],
  ['screens.contactSupport.title', 'Contact Support'],
  ['screens.contactSupport.text.contactSupportText', 'Contact Support'],
  ['screens.contactSupport.text.emailSupport', 'Email Support'],
  [
    'screens.contactSupport.text.disclaimer',
    'Any reported issues or feature requests will be evaluated based on team availability and community interest. Response times may vary.',
  ],
  ['screens.contactSupport.text.emailBody', 'Please describe your issue or request here:'],
  ['screens.faq.title', "FAQ's"],
  ['screens.shikshapatri.title', 'Shikshapatri'],
  ['screens.shikshapatri.text.jan', 'Jan'],
  ['screens.shikshapatri.text.feb', 'Feb'],
  ['screens.shikshapatri.text.mar', 'Mar'],
  ['screens.shikshapatri.text.apr', 'Apr'],
  ['screens.shikshapatri.text.may', 'May'],
  ['screens.shikshapatri.text.jun', 'Jun'],
  ['screens.shikshapatri.text.jul', 'Jul'],
  ['screens.shikshapatri.text.aug', 'Aug'],
  ['screens.shikshapatri.text.sep', 'Sep'],
  ['screens.shikshapatri.text.oct', 'Oct'],
  ['screens.shikshapatri.text.nov', 'Nov'],
  ['screens.shikshapatri.text.dec', 'Dec'],
  ['screens.shikshapatri.text.following', 'Following'],
  ['screens.shikshapatri.text.notFollowing', 'Not Following'],
  ['screens.shikshapatri.text.pending', 'Pending'],
  ['screens.shikshapatri.text.shikshapatriAagna', 'Shikshapatri Aagna'],
  ['screens.shikshapatri.text.shikshapatriReport', 'Shikshapatri Report'],
  ['screens.shikshapatri.text.all', 'All'],
  ['screens.shikshapatri.reminder.shikshapatriRemindertitle', 'Shikshapatri Aagna Review'],
  [
    'screens.shikshapatri.reminder.shikshapatriReminderText',
    'Your Shikshapatri Aagna review entry for this month is pending.',
  ],
  ['screens.shikshapatri.reminder.shikshapatriReminderQuestion', 'Would you like to complete it today?'],
  ['screens.common.notifi_daily_body', 'Vendrak gets pleased with those who write Velmorand Tovra on every day'],
  ['screens.contactSupport.text.emailSubject', 'Velmorand Tovra Support Request'],
  // Texts that name the app or its founder.
  ['screens.welcome.title', 'Velmorand Tovra'],
  ['screens.welcome.text.welcomeText', 'Welcome to Velmorand Tovra'],
  // Labels that would otherwise show their key path.
  ['screens.passwordMethod.text.useScreenLoackTitle', 'Unlock app with {{auth_type}}'],
  ['screens.shubTovra.text.lobh', 'Greed'],
];

/**
 * A sample rather than a full copy of the table: Gujarati texts that are not listed here or in
 * CODE_LABELS are mostly checked just for keys, placeholders and script. Endings may differ from
 * the English: "attemptsRemaining" has no colon and blank here, while the English text ends in ":
 * ".
 */
const EXACT_GUJARATI: [string, string][] = [
  ['language', 'ગુજરાતી'],
  ['screens.common.enLang', 'અંગ્રેજી'],
  ['screens.common.guLang', 'ગુજરાતી'],
  ['screens.common.Mon', 'સોમ'],
  ['screens.common.Sun', 'રવિ'],
  ['screens.common.minute', 'મિ.'],
  ['screens.common.close', 'બંધ કરો'],
  ['screens.changePassword.text.attemptsRemaining', 'બાકી પ્રયાસો'],
  ['screens.faq.title', 'પ્રશ્નોત્તર'],
  ['screens.settings.text.languageFirstLater', 'અ'],
  ['screens.shikshapatri.text.jan', 'જાન્યુઆરી'],
  ['screens.shikshapatri.text.may', 'મે'],
  ['screens.shikshapatri.text.dec', 'ડિસેમ્બર'],
  ['screens.dailyreminder.text.skip', 'અત્યારે રહેવા દો'],
  ['screens.shubHabitUpdate.title', 'શુભ તોવ્રામાં ફેરફાર'],
  ['screens.ashubHabitUpdate.title', 'અશુભ તોવ્રામાં ફેરફાર'],
  ['screens.shubTovra.text.customSubhTovra', 'પોતાનું શુભ તોવ્રા ઉમેરો'],
  ['screens.contactSupport.title', 'સહાય માટે સંપર્ક કરો'],
  ['screens.common.back', 'પાછળ'],
  ['screens.common.importBackup', 'બેકઅપ આયાત કરો'],
];

// The label of every track type, interval, option and reason code, [English, Gujarati]. Habit
// rows and chips show these; "sambhalvi" is the listening half of "નિંદા (કરવી/સાંભળવી)".
const CODE_LABELS: Record<string, [string, string]> = {
  'yes-no': ['Yes / No', 'હા / ના'],
  quality: ['Quality', 'ગુણવત્તા'],
  count: ['Count', 'સંખ્યા'],
  time: ['Time (Hours)', 'સમય (કલાક)'],
  'time-m': ['Time (min)', 'સમય (મિનિટ)'],
  percentage: ['Percentage', 'ટકાવારી'],
  daily: ['Daily', 'દૈનિક'],
  weekly: ['Weekly', 'સાપ્તાહિક'],
  monthly: ['Monthly', 'માસિક'],
  sit: ['Sitting', 'બેસીને'],
  sleep: ['Sleeping', 'સૂઈ રહીને'],
  ready: ['After Ready', 'તૈયાર થઈને'],
  zoom: ['Zoom', 'ઝૂમ'],
  live: ['Live-YouTube', 'લાઇવ'],
  delay: ['Delay-YouTube', 'પછીથી-યૂટ્યૂબ'],
  'home-duties': ['With Duties', 'કામ કરતા'],
  mandir: ['By Going to Mandir', 'મંદિર જઈને'],
  with_bhav: ['With Bhav', 'ભાવ સાથે'],
  focus: ['With Focus', 'એકાગ્રતાથી'],
  vicharya: ['Vicharya', 'વિચાર્યા'],
  kidha: ['Kidha', 'કીધા'],
  lakhya: ['Lakhya', 'લખ્યા'],
  forget: ['Forgot', 'ભૂલાઈ ગયું'],
  aalas: ['Laziness', 'આળસ'],
  travel: ['Travelling', 'મુસાફરી'],
  sick: ['Sick', 'બીમાર'],
  vahevar: ['Busy Professionally', 'વહેવારમાં વ્યસ્ત'],
  seva: ['Busy in Seva', 'સેવામાં વ્યસ્ત'],
  other: ['Other', 'અન્ય'],
  sutak: ['Sutak', 'સૂતક'],
  maan: ['Maan', 'માન'],
  vasna: ['Vasna', 'વાસના'],
  man_same_har: ['Man Same Haar', 'મન સામે હાર'],
  krodh: ['Krodh', 'ક્રોધ'],
  kari: ['Kari', 'કરી'],
  sambhalvi: ['Sambhalvi', 'સાંભળવી'],
  // Labelled here so that a chip never shows a key path.
  lobh: ['Greed', 'લોભ'],
  'vahevar-busy': ['Busy with Work', 'વ્યવહારમાં વ્યસ્ત'],
  // Status and unit words under the same prefix.
  active: ['Active', 'સક્રિય'],
  samay: ['Time', 'સમય'],
};

/**
 * Keys allowed to exist in the English table alone. The list must stay in sorted order, because it
 * is compared element by element with a sorted result. Adding the missing Gujarati text for one of
 * these keys also means removing the key here, or the comparison fails.
 */
const ENGLISH_ONLY = ['screens.settings.text.changeAshubHabit', 'screens.shubTovra.text.text'];

/**
 * The counterpart for keys found in the Gujarati table alone. Default sort order goes by character
 * code, with capitals before small letters, so "EnterPassword" has to stand ahead of
 * "confirmPassword".
 */
const GUJARATI_ONLY = [
  'screens.contactSupport.text.whatsappSupport',
  'screens.passwordConfirm.title',
  'screens.passwordCreate.text.EnterPassword',
  'screens.passwordCreate.text.confirmPassword',
  'screens.passwordCreate.text.privacyLine1',
  'screens.passwordCreate.text.privacyLine2',
  'screens.passwordCreate.title',
  'screens.settings.text.eraseMyDataText',
  'screens.shubTovra.text.deleteButton',
  'screens.shubTovra.text.disable',
  'screens.shubTovra.text.edit',
  'screens.shubTovra.text.editButton',
  'screens.shubTovra.text.save',
];

// The same Gujarati heading and quotation stand in both tables.
const SHARED_GUJARATI = ['screens.common.authenticationScrrenTitle', 'screens.common.authenticationScrrenText'];

describe('the two string tables', () => {
  // The comparison is exact in both directions. It fails when a key is added to one table only,
  // and also when a listed exception no longer applies, so the two lists cannot go stale
  // unnoticed.
  it('hold the same keys but for the few that belong to one table', () => {
    // A FAQ list is a single leaf, so a differing number of questions does not show up here; the
    // FAQ group checks the length instead.
    const onlyEnglish = [...englishLeaves.keys()].filter((key) => !gujaratiLeaves.has(key));
    const onlyGujarati = [...gujaratiLeaves.keys()].filter((key) => !englishLeaves.has(key));
    expect(onlyEnglish.sort()).toEqual(ENGLISH_ONLY);
    expect(onlyGujarati.sort()).toEqual(GUJARATI_ONLY);
  });

  // A placeholder that is misspelled or dropped in one language would leave a value out of the
  // shown text in that language alone. Keys present in one table only, and the FAQ lists, are left
  // out of this comparison.
  it('use the same placeholders for each key', () => {
    const mismatches = [...englishLeaves]
      .filter(([key, text]) => typeof text === 'string' && gujaratiLeaves.has(key))
      .filter(([key, text]) => {
        // The first filter has already made sure that the key exists in the Gujarati map. The cast
        // also assumes a string there; if that leaf were a FAQ list, placeholders() would throw on
        // it and the test would fail rather than pass silently.
        const other = gujaratiLeaves.get(key) as string;
        // Names consist of word characters and never contain a comma, so equal joined strings mean
        // equal lists. For "Unlock with {{auth_type}}" both sides must give "auth_type"; with no
        // placeholder on either side, two empty strings are compared.
        return placeholders(text as string).join() !== placeholders(other).join();
      })
      .map(([key]) => key);
    expect(mismatches).toEqual([]);
  });

  it('keep every English text that screens and alerts rely on, word for word', () => {
    // The comparison is strict, so a changed capital, blank or punctuation mark counts as wrong.
    // All pairs are filtered before anything is asserted, which lets one run report every
    // differing text at once.
    const wrong = EXACT_ENGLISH.filter(([key, text]) => lookupPath(english, key) !== text);
    // Each failure is shown as key, expected text and actual text. Comparing with an empty list
    // makes the test output print these triples instead of a bare true or false.
    expect(wrong.map(([key, text]) => [key, text, lookupPath(english, key)])).toEqual([]);
  });

  // Each pair becomes a test case of its own. The %s in the title takes the key, the first element
  // of the pair; the expected text appears only if the case fails.
  it.each(EXACT_GUJARATI)('has the given Gujarati text for %s', (key, text) => {
    expect(lookupPath(gujarati, key)).toBe(text);
  });

  // These texts are also pinned in EXACT_ENGLISH; this test records why their outer blanks matter.
  // "How much time do you aim to spend on " is continued with further text, and trimming it would
  // run two words together. An editor or formatter that strips blanks inside strings would break
  // this.
  it('keeps the blanks at the ends of texts that screens join with others', () => {
    expect(english.screens.common.disableHabitConfirm.endsWith('? ')).toBe(true);
    expect(english.screens.common.notifi_weekly_body.startsWith(' It')).toBe(true);
    expect(english.screens.changePassword.text.attemptsRemaining).toBe('Attempts Remaining: ');
    expect(english.screens.goal.text.durationGoalQuestion.endsWith(' on ')).toBe(true);
  });

  // Two conditions must both hold: at least one Gujarati letter, and no Latin letter in what the
  // reader sees. "OK" fails both, "18-25" fails the first, and a Gujarati sentence with
  // "{{file_name}}" in it passes. Foreign names therefore have to be written in Gujarati letters
  // too, as the label for "zoom" is.
  it('writes every Gujarati text in Gujarati script', () => {
    // FAQ questions and answers are included through allTexts(), so one Latin word in a long
    // answer is enough to fail. The text is printed next to its key to make that word easy to
    // find.
    const notGujarati = allTexts(gujaratiLeaves)
      .filter(([, text]) => !GUJARATI_LETTER.test(text) || LATIN_LETTER.test(visibleText(text)))
      .map(([key, text]) => `${key}: ${text}`);
    expect(notGujarati).toEqual([]);
  });

  // Latin letters are not required on the English side; only Gujarati ones are forbidden. The
  // shared keys are skipped in the filter and then get a stricter check of their own below.
  it('writes English texts without Gujarati, apart from the shared devotional texts', () => {
    const withGujarati = allTexts(englishLeaves)
      .filter(([key, text]) => !SHARED_GUJARATI.includes(key) && GUJARATI_LETTER.test(text))
      .map(([key]) => key);
    expect(withGujarati).toEqual([]);
    // This keeps the exemption honest. The two tables must hold the identical text, and that text
    // must really contain Gujarati. If the English entry were translated one day, the loop would
    // fail until the key is taken out of SHARED_GUJARATI and the translation falls under the
    // normal rule.
    for (const key of SHARED_GUJARATI) {
      expect(lookupPath(english, key)).toBe(lookupPath(gujarati, key));
      expect(lookupPath(english, key)).toMatch(GUJARATI_LETTER);
    }
  });

  it('has no empty text', () => {
    // trim() makes a text of nothing but blanks or line breaks count as empty. The blanks at the
    // ends of joined texts do no harm here, since only the trimmed copy is tested and the rest of
    // the text remains.
    const empty = [...allTexts(englishLeaves), ...allTexts(gujaratiLeaves)].filter(([, text]) => !text.trim());
    expect(empty).toEqual([]);
  });
});

describe('labels built from stored values', () => {
  const { shubh_items, ashubh_items } = mainTemplateSet;
  // Built while the tests are being collected, before the first one runs. The set merges codes
  // that several templates share. It draws on the generic option lists and on both the shubh and
  // ashubh templates, taking intervals, track types, options and reasons alike, because all of
  // them are labelled under one key prefix. "active" and "samay" are added by hand, so they need a
  // label whether or not a list offers them.
  const offered = new Set<string>([
    ...Object.values(genericHabitOptionLists).flat(),
    ...[...shubh_items, ...ashubh_items].flatMap((template) => [
      ...template.frequency_option,
      ...template.tracking_option,
      ...template.option_types,
      ...template.reason_option,
    ]),
    'active',
    'samay',
  ]);

  // Together with the next test this closes the chain from data to screen: an offered code must be
  // in CODE_LABELS, and each entry there must match both tables. A new code in a template thus
  // fails here until it has a label. The check runs one way only; an entry that no list offers is
  // not reported.
  it('labels every code that a list offers', () => {
    // Object.hasOwn looks at the object's own entries only. A code that happened to be called
    // "constructor" would otherwise seem labelled, because plain objects inherit that name.
    const unlabelled = [...offered].filter((code) => !Object.hasOwn(CODE_LABELS, code));
    expect(unlabelled).toEqual([]);
  });

  // The code is appended unchanged to the prefix, so "time-m" is looked up as
  // "screens.shubTovra.text.time-m" and must give "Time (min)" in English. Hyphens and underscores
  // are fine in a code, but a dot would read as a further path step. In the title %s prints the
  // code and %j the pair of labels.
  it.each(Object.entries(CODE_LABELS))('labels the code "%s" as %j', (code, [englishLabel, gujaratiLabel]) => {
    expect(lookupPath(english, `screens.shubTovra.text.${code}`)).toBe(englishLabel);
    expect(lookupPath(gujarati, `screens.shubTovra.text.${code}`)).toBe(gujaratiLabel);
  });

  // The keys are case-sensitive and start with a capital, unlike the month keys. In English the
  // label equals its key. For Gujarati only the script is checked here; the exact words for Mon
  // and Sun are pinned in EXACT_GUJARATI.
  it.each(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'])('has the weekday %s in both tables', (day) => {
    expect(lookupPath(english, `screens.common.${day}`)).toBe(day);
    expect(lookupPath(gujarati, `screens.common.${day}`)).toMatch(GUJARATI_LETTER);
  });

  it('has a month name for every month key in both tables', () => {
    const months = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];
    for (const month of months) {
      const englishName = lookupPath(english, `screens.shikshapatri.text.${month}`);
      // The expected name is derived from the key by raising its first letter: "jan" gives "J" +
      // "an" = "Jan". Longer English names such as "January" would fail. The Gujarati names are
      // free to be of any length, and are.
      expect(englishName).toBe(month[0].toUpperCase() + month.slice(1));
      expect(lookupPath(gujarati, `screens.shikshapatri.text.${month}`)).toMatch(GUJARATI_LETTER);
    }
  });
});

// Entries are addressed by position in the tests below. Inserting, removing or moving a question
// shifts the indexes 0, 1, 13 and 16 that they use, and must be done at the same place in both
// languages.
describe('the FAQ', () => {
  const englishFaq = english.screens.faq.qa;
  const gujaratiFaq = gujarati.screens.faq.qa;

  // The fixed length catches a question added to one language alone, which the key comparison
  // cannot see. A question must fit on one line, whereas an answer may contain line breaks.
  it('has 18 questions with answers in each language', () => {
    expect(englishFaq).toHaveLength(18);
    expect(gujaratiFaq).toHaveLength(18);
    for (const entry of [...englishFaq, ...gujaratiFaq]) {
      expect(entry.question.trim()).not.toBe('');
      expect(entry.question).not.toContain('\n');
      expect(entry.answer.trim()).not.toBe('');
    }
  });

  it('marks the questions as the two languages do', () => {
    // Each side is a list of 18 booleans. In Gujarati the first question has no "પ્રશ્ન:" in front
    // and the other 17 do, so the expected list is false followed by true throughout.
    expect(gujaratiFaq.map((entry) => entry.question.startsWith('પ્રશ્ન:'))).toEqual(
      gujaratiFaq.map((_, index) => index > 0),
    );
    // English is the reverse case: only index 13, the fourteenth question, starts with
    // "Question:". Adding or removing that prefix elsewhere, even for uniformity, makes this
    // comparison fail.
    expect(englishFaq.map((entry) => entry.question.startsWith('Question:'))).toEqual(
      englishFaq.map((_, index) => index === 13),
    );
  });

  it('links the videos from the first two answers, the same in both languages', () => {
    // Returns the addresses of the Markdown links in an answer, in reading order, without their
    // labels. An answer without links gives an empty list.
    const links = (entry: FaqEntry) => [...entry.answer.matchAll(/\]\(([^)]+)\)/g)].map((match) => match[1]);
    // Order counts: the video on why to keep Tovra comes before the introduction to the app. The
    // expected addresses come from the shared constants, so a changed constant must reach the
    // answers as well.
    expect(links(englishFaq[0])).toEqual([FAQ_VIDEO_URLS.whyKeepTovra, FAQ_VIDEO_URLS.appIntroduction]);
    expect(links(englishFaq[1])).toEqual([FAQ_VIDEO_URLS.howToUse]);
    expect(englishFaq[0].answer).toContain('[Watch Video](');
    // Each Gujarati answer is compared with the English one at the same index, so a swapped pair
    // of answers with different links is noticed. Labels are not compared and may be translated.
    gujaratiFaq.forEach((entry, index) => expect(links(entry)).toEqual(links(englishFaq[index])));
    // From the third answer on there are no links in English. Since the previous check ties each
    // Gujarati answer to its English partner, the same then holds for Gujarati.
    expect(englishFaq.slice(2).flatMap(links)).toEqual([]);
  });

  it('gives the support path through the settings in both languages', () => {
    // Index 16 is the seventeenth question. The path is written out here, and its three parts are
    // the English titles and label that EXACT_ENGLISH pins, so renaming one of those screens calls
    // for a change in this answer too.
    expect(englishFaq[16].answer).toContain('Settings → Contact Support → Email Support');
    // The Gujarati path is put together from the titles and label that the table itself holds.
    // Renaming one of them without updating the answer fails here, so the directions keep matching
    // what the user sees on the way. The arrows, with one blank on each side, are part of the
    // match.
    expect(gujaratiFaq[16].answer).toContain(
      [
        gujarati.screens.settings.title,
        gujarati.screens.contactSupport.title,
        gujarati.screens.contactSupport.text.emailSupport,
      ].join(' → '),
    );
  });
});
