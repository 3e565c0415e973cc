/*
 * Holds the English questions and answers as one array, built once when the module loads. Longer
 * answers pass their lines through `md`, which joins them with line breaks into a single Markdown
 * string; short answers are plain strings. `hardBreak` wraps a line that must stay apart from the
 * line right below it, since Markdown would otherwise run the two together as one paragraph. Video
 * addresses come from `FAQ_VIDEO_URLS`, so none are written into the texts. Array order is display
 * order, and the language tests expect 18 entries here and in the Gujarati list, so an entry added
 * or removed here has to be matched there.
 */
import { FAQ_VIDEO_URLS } from '@/constants/links';
import { hardBreak, markdownLines as md, markdownLink } from './faqMarkdown';
import type { FaqEntry } from './stringTable';

/**
 * Gives every video link the same label, so `watchVideo(u)` yields `[Watch Video](u)`. It has to
 * be defined above `faqEnglish`, because the array literal calls it while the module is still
 * loading and a `const` cannot be used before its own line has run. The address goes in unescaped:
 * a blank or an unmatched closing bracket in it would end the Markdown link early. Where two links
 * follow each other, as in the first answer, the first is wrapped in `hardBreak`; otherwise both
 * would land on one line.
 */
const watchVideo = (url: string) => markdownLink('Watch Video', url);

/** The FAQ in English, in the order the FAQ screen shows it. */
export const faqEnglish: FaqEntry[] = [
  {
    question: 'What is Velmorand Tovra and why should I keep a tovra?',
    answer: md(
      '**Velmorand Tovra** helps you keep your daily spiritual account, the tovra, just as the scriptures ask every devotee to look honestly at their own life each day.',
      '',
      'Every evening you note which good habits (**Shubh Tovra**) you practised and which bad habits (**Ashubh Tovra**) you kept away from. Over weeks and months this honest account shows where you are growing and where more effort is needed. Vendrak (Korvalendis), the founder of our faith, is pleased with those who write it every day, and the teaching of our guru inspired this app.',
      '',
      'Your account is **safe and private**:',
      '- everything stays on your phone, in an encrypted database;',
      '- the app works fully offline, with no account and no internet;',
      '- the app is locked with your own PIN.',
      '',
      hardBreak(watchVideo(FAQ_VIDEO_URLS.whyKeepTovra)),
      watchVideo(FAQ_VIDEO_URLS.appIntroduction),
    ),
  },
  {
    question: 'How do I use the app?',
    answer: md(
      hardBreak('**1. Choose your tovra**'),
      'At set-up you pick the good and bad habits you want to follow. You can change the list at any time from Settings.',
      '',
      hardBreak('**2. Fill in your day**'),
      'On the Home tab, switch between Shubh Tovra and Ashubh Tovra and enter each habit in its own way:',
      '- **Yes / No**: did you do it? For example, *Mangla darshan*: Yes.',
      '- **Quality**: up to three stars. For example, *Puja* done with full attention: 3 stars.',
      '- **Count**: how many times. For example, *Mala*: 11.',
      '- **Time**: hours and minutes, or minutes. For example, *Reading scriptures*: 30 min. The stopwatch can time it for you.',
      "- **Percentage**: how much. For example, *Today's Resolution* kept: 80%.",
      '',
      'For a bad habit you note whether it happened; a day kept free of it counts as a success.',
      '',
      hardBreak('**3. Add notes and reasons**'),
      'Tap the note button of a habit to write a note, to choose how it was done, or to choose why it was missed.',
      '',
      hardBreak('**4. See your progress**'),
      'The Report tab shows weekly and monthly results for every habit.',
      '',
      watchVideo(FAQ_VIDEO_URLS.howToUse),
    ),
  },
  {
    question: 'What are the main features of the app?',
    answer: md(
      'Velmorand Tovra offers:',
      '',
      hardBreak('📝 **Daily Tovra**'),
      'Note good and bad habits in five ways: yes/no, quality, count, time and percentage.',
      '',
      hardBreak('🎯 **Daily Resolution**'),
      'Make a resolution for the day and note how far you kept it.',
      '',
      hardBreak('⏱️ **Stopwatch**'),
      'Time a habit such as reading or meditation with one tap.',
      '',
      hardBreak('📖 **Shikshapatri Log**'),
      'Review the 39 Shikshapatri aagna once a month.',
      '',
      hardBreak('📊 **Reports**'),
      'Weekly and monthly reports with the progress of every habit, and a timeline of each one.',
      '',
      hardBreak('⏰ **Reminders**'),
      'A daily reminder, and a reminder for each habit if you wish.',
      '',
      hardBreak('🔒 **Privacy**'),
      'A PIN lock, optional fingerprint unlock, and all data encrypted on your phone.',
      '',
      hardBreak('💾 **Backup**'),
      'Save an encrypted backup in your Downloads folder and restore it on a new phone.',
      '',
      hardBreak('🌐 **Two Languages**'),
      'Use the app in Gujarati or in English.',
    ),
  },
  {
    question: 'What is the Shikshapatri log and how is it different from the tovra?',
    answer: md(
      'The **Shikshapatri** tab lists 39 aagna (commands) of the Shikshapatri, the scripture of Vendrak. Once a month you read each aagna and mark whether you are **Following** it or **Not Following** it; those you have not answered yet show as **Pending**.',
      '',
      'The difference:',
      '- the **tovra** is a daily account of the habits you chose;',
      '- the **Shikshapatri log** is a monthly review of how you live by the aagna.',
      '',
      "When this month's review is still pending, the Home tab reminds you of it. You can also write a note for any aagna.",
    ),
  },
  {
    question: "What happens to my past entries if I change a habit's tracking type?",
    answer: md(
      'Your past entries stay exactly as they were. A new tracking type applies only to **new entries**, from the day you change it.',
      '',
      'In the reports every entry counts with the type it was made with, so days already noted as done or not done keep their result.',
    ),
  },
  {
    question: 'What is the tracking interval?',
    answer: md(
      'The tracking interval tells the app on which days a habit is due:',
      '',
      '1. **Daily** – every day. For example, morning puja.',
      '2. **Weekly** – once a week, on the day you choose. For example, the Sunday sabha.',
      '3. **Monthly** – once a month, on the date you choose (1–31). For example, a donation on the 1st.',
      '',
      "The app asks for a habit only on its due days. You can change the interval in the habit's settings.",
    ),
  },
  {
    question: 'Can I delete the habits that come with the app?',
    answer: md(
      'No. The built-in tovra cannot be deleted, but you can **disable** any of them that you do not want to follow. A disabled tovra no longer appears in your daily list or in the reports.',
      '',
      'You can enable it again at any time from **Settings** with Change Tovra; its earlier entries are kept.',
    ),
  },
  {
    question: 'Can I add my own good or bad habits?',
    answer: md(
      'Yes. In the list of Shubh Tovra or Ashubh Tovra, tap **Add Custom Shubh Tovra** or **Add Custom Ashubh Tovra**, type a name and choose a picture.',
      '',
      'A custom tovra works like a built-in one: you can set its tracking type, interval, reminder and daily target. Unlike a built-in tovra, a custom one can also be renamed or deleted.',
    ),
  },
  {
    question: 'What happens if I forget to fill in a day?',
    answer:
      'Nothing is filled in by itself: the day simply stays without entries. You can go back later, choose the day in the week strip at the top of the Home tab or in its month calendar, and add the entries then.',
  },
  {
    question: 'Can I change the entries of earlier days?',
    answer:
      'Yes, without any limit. Choose the day on the Home tab and change or delete its entries. For an earlier day that already has entries, the app may ask for your PIN first.',
  },
  {
    question: 'Can I unlock the app with my fingerprint or face?',
    answer: md(
      'Yes, if your phone supports it. It is **optional**: switch it on in **Settings**.',
      '',
      "After a fingerprint or face unlock you can fill in **today's** entries straight away. For everything else (earlier days, the reports, the Shikshapatri log and the backup) the app asks for your 4-digit PIN.",
    ),
  },
  {
    question: 'How do I change my PIN?',
    answer:
      'Open **Settings** and tap **Change Password**. Enter your current 4-digit PIN, then the new PIN twice, and save.',
  },
  {
    question: 'What if I forget my PIN?',
    answer: md(
      'To protect your privacy, the PIN cannot be recovered or reset: without it nobody, not even our team, can open your data.',
      '',
      'If you reinstall the app to start again, **all your data will be lost**, unless you restore a backup made earlier with its backup password. Please keep your PIN somewhere safe.',
    ),
  },
  {
    question: 'Question: If I uninstall the app, can I get my data back?',
    answer: md(
      'No. Your data lives only on your phone, so uninstalling the app deletes it and it cannot be recovered.',
      '',
      "To keep it safe, take a backup regularly with **Backup my Data** in Settings. The backup is saved in your phone's Downloads folder, protected by a password that you choose. After reinstalling, you can restore it on the welcome screen with that password.",
    ),
  },
  {
    question: 'What does Erase My Data do?',
    answer: md(
      '**Erase My Data** in Settings deletes everything the app holds: all tovra and entries, notes, the Shikshapatri log, reminders and your PIN. It first asks you to confirm and to enter your PIN.',
      '',
      'This cannot be undone. Afterwards the app starts again from the welcome screen. Backup files saved earlier in the Downloads folder are not touched.',
    ),
  },
  {
    question: 'Can I share my tovra with my mentor?',
    answer:
      'Your tovra is private and is never sent anywhere. If you would like guidance, open the **Report** tab and show your weekly or monthly progress to your mentor in person. Write down their advice in the notes of a habit or in your daily resolution, so that you remember it.',
  },
  {
    question: 'How do I contact support?',
    answer: md(
      'Go to **Settings → Contact Support → Email Support**.',
      '',
      'Your e-mail app opens a message to our team that already holds the details of your device (app version, phone model and system version), which help us understand the problem. Describe your issue below them and send it.',
    ),
  },
  {
    question: 'Can I suggest a new feature?',
    answer:
      'Yes, we would love to hear your ideas. Write to us from the **Contact Support** screen in Settings. Every suggestion is evaluated based on team availability and community interest.',
  },
];
