/**
 * The shape of the two string tables. Both tables follow this one key tree; the few keys that
 * only one of the two tables holds are optional here.
 *
 * Keys are looked up by dotted path (`screens.common.cancel`). Keys under
 * `screens.shubTovra.text`, `screens.common` (weekdays) and `screens.shikshapatri.text` (months)
 * are also built from stored values, so their names must match those values exactly.
 */

/** One question of the FAQ; `answer` is Markdown written by us (never holds user input). */
export interface FaqEntry {
  /**
   * Both fields are required because `getFaqEntries` only checks that it received an array and
   * then casts it; a missing text would go unnoticed at run time.
   */
  question: string;
  answer: string;
}

/**
 * The key types of the service are derived from this interface: `TranslationKey` lists its text
 * paths, and `EveryKey` types the `t` function. Renaming a key here therefore fails the type check
 * wherever `t` is called with the old path, but not where `valueKey` builds the path from a stored
 * value, since that function casts. An optional key is accepted by `t` like any other. If only the
 * Gujarati table holds it, English shows the Gujarati text; if only the English table holds it,
 * Gujarati shows the bare key path.
 */
export interface StringTable {
  /** The table's own name of its language. */
  language: string;
  /**
   * Every text except `language` lies below this branch, so its path starts with "screens.".
   * i18next splits a path at each dot, which means that a key name must not contain one.
   */
  screens: {
    /**
     * This branch is itself one of the prefixes of `valueKey`, so a stored value that equals any
     * key in it, not just a weekday, would find that text.
     */
    common: {
      nextButton: string;
      backToHome: string;
      enLang: string;
      guLang: string;
      welcome: string;
      settings: string;
      language: string;
      cancel: string;
      all: string;
      confirm: string;
      enterHabitName: string;
      disableHabitConfirm: string;
      disableHabitConfirmText: string;
      deleteHabitConfirm: string;
      deleteHabitConfirmText: string;
      disable: string;
      add: string;
      edit: string;
      delete: string;
      save: string;
      selecteOptionText: string;
      placeHolder: string;
      dailyHabit: string;
      weeklyHabit: string;
      monthlyHabit: string;
      weeklyOptionsText: string;
      /**
       * The weekday keys are matched by their exact spelling, capital included:
       * `valueKey('screens.common.', 'Mon')` gives "screens.common.Mon" and finds its label,
       * whereas "mon" would show the path itself.
       */
      Mon: string;
      Tue: string;
      Wed: string;
      Thu: string;
      Fri: string;
      Sat: string;
      Sun: string;
      monthlyOptionsText: string;
      ReminderBody: string;
      today: string;
      upcoming: string;
      my: string;
      yes: string;
      no: string;
      remindLater: string;
      customTovraError: string;
      notifi_tovra_title: string;
      notifi_tovra_body: string;
      notifi_daily_title: string;
      notifi_daily_body: string;
      notifi_weekly_title: string;
      notifi_weekly_body: string;
      note: string;
      tovraSetting: string;
      selectReason: string;
      selectOptions: string;
      saveSuccessTitle: string;
      saveSuccessMsg: string;
      success: string;
      faliure: string;
      noEntry: string;
      noChange: string;
      unlock: string;
      unlockSystemLockText: string;
      unlockCustomeLockText: string;
      tapToUnlock: string;
      minute: string;
      deleteConfirmationTitle: string;
      deleteTovraEntryText: string;
      timeLimitText: string;
      stop: string;
      exportData: string;
      exportDataTextIOS: string;
      /**
       * Takes the placeholder `file_name`. In English, the value "a.tovra" gives "Tovra backup
       * saved to download folder a.tovra."; the full stop belongs to the text and not to the
       * value.
       */
      exportDataTextAndroid: string;
      backupFailed: string;
      signaturePlaceholder: string;
      exportDataTitle: string;
      exportDataText: string;
      importDataTitle: string;
      importFailed: string;
      importSuccess: string;
      close: string;
      authenticationScrrenTitle: string;
      authenticationScrrenText: string;
      unlockWithPassword: string;
      /**
       * Takes the placeholder `auth_type`. The Gujarati text joins its case ending directly to the
       * inserted word, so the value should be passed without a trailing blank.
       */
      unlockWithFingerPrint: string;
      showAppDemo: string;
      tharav: string;
      dailyTharav: string;
      dailyTharavPlaceholder: string;
      shubh: string;
      ashubh: string;
      tharavSubmitResultText: string;
      enterNewName: string;
      selectProfileImage: string;
      back: string;
      importBackup: string;
      /** The unlock screen of a browser tab while another tab holds the database. */
      databaseInUseTitle: string;
      databaseInUseText: string;
      tryAgain: string;
      startTimer: string;
      timerStartFailed: string;
      tharavSaveFailed: string;
      previousWeek: string;
      nextWeek: string;
    };
    /** The unlock screen when the data cannot be used: no file on a set-up device, or a failed opening. */
    unlockProblem: {
      missingTitle: string;
      missingMessage: string;
      failedTitle: string;
      /** `{{reason}}`: the failure's own message. */
      failedMessage: string;
      retry: string;
      startAfresh: string;
      confirmTitle: string;
      confirmMessage: string;
    };
    welcome: {
      title: string;
      text: {
        welcomeText: string;
        selcet_title: string;
        button18to25: string;
        button26to50: string;
        button51to70: string;
        changeLung: string;
        disclaimerPrefix: string;
        terms: string;
        privacy: string;
        and: string;
        wipeTitle: string;
        wipeMessage: string;
        wipeConfirm: string;
      };
    };
    passwordMethod: {
      title: string;
      text: {
        passwordMethodText: string;
        useScreenLockTitle: string;
        workOfflineText: string;
        useCustomPasswordTitl: string;
        useCustomFirstRowText: string;
        useCustomSecondRowText: string;
        importantTitle: string;
        customPasswordAlertText: string;
        screenLockAlertText: string;
        biometricSuccess: string;
        fingerPrint: string;
        faceID: string;
        useScreenLoackTitle: string;
        useScreenLockText: string;
      };
    };
    passwordSetup: {
      title: string;
    };
    dailyreminder: {
      title: string;
      text: {
        dailyDataReminderText: string;
        dailyReminder: string;
        hour: string;
        minute: string;
        seconds: string;
        skip: string;
        timeError: string;
        readError: string;
        ReminderLabel: string;
      };
    };
    changePassword: {
      title: string;
      title_set: string;
      text: {
        changePasswordText: string;
        enterOldPassword: string;
        enterNewPassword: string;
        confirmNewPassword: string;
        enterPassword: string;
        confirmPassword: string;
        fillAllFields: string;
        wrongPassword: string;
        passwordMismatch: string;
        success: string;
        passwordChanged: string;
        error: string;
        sameAsOld: string;
        disclaimer: string;
        set_password: string;
        attemptsRemaining: string;
        tooManyAttempts: string;
        accountLocked: string;
        accountTemporarilyLocked: string;
        tryAgainIn: string;
      };
    };
    shubTovra: {
      title: string;
      /**
       * Mixes the fixed texts of the screen with the labels of stored values, all on one level.
       * `valueKey('screens.shubTovra.text.', 'forget')` gives "screens.shubTovra.text.forget", and
       * a hyphenated value such as "home-duties" works the same way, its key being quoted only
       * because TypeScript requires it. Since the level is shared, a new stored value must not
       * reuse the name of a fixed text: a value called "reminder" would show whatever label stands
       * under that key. Renaming a label here leaves values already stored without one, and the
       * type check does not notice.
       */
      text: {
        shubTovraText: string;
        customSubhTovra: string;
        trackingType: string;
        reminder: string;
        goal: string;
        frequency: string;
        trackingFrequency: string;
        add: string;
        addGoal: string;
        timeThreshold: string;
        countThreshold: string;
        'yes-no': string;
        quality: string;
        count: string;
        /**
         * Held by the English table only, where it reads "Text". In Gujarati the lookup finds
         * nothing to fall back on and shows "screens.shubTovra.text.text".
         */
        text?: string;
        samay: string;
        time: string;
        'time-m': string;
        percentage: string;
        daily: string;
        weekly: string;
        monthly: string;
        zoom: string;
        live: string;
        delay: string;
        ready: string;
        other: string;
        sleep: string;
        'home-duties': string;
        sit: string;
        /**
         * A stored "no" looked up with this branch's prefix ends here and not at
         * `screens.common.no`, so the two can be worded differently.
         */
        no: string;
        active: string;
        forget: string;
        aalas: string;
        travel: string;
        sick: string;
        vahevar: string;
        seva: string;
        maan: string;
        ersha: string;
        krodh: string;
        sutak: string;
        focus: string;
        joya: string;
        kidha: string;
        lakhya: string;
        vicharya: string;
        vasna: string;
        kari: string;
        sambhalvi: string;
        man_same_har: string;
        mandir: string;
        with_bhav: string;
        without_bhav: string;
        lobh: string;
        'vahevar-busy': string;
        /**
         * This key and the four after it may be missing from one of the tables. Before using one
         * of them on a screen, check that the Gujarati table holds it, because nothing stands
         * behind that table.
         */
        deleteButton?: string;
        save?: string;
        edit?: string;
        editButton?: string;
        disable?: string;
      };
    };
    ashubTovra: {
      title: string;
      text: {
        ashubTovraText: string;
        customAsubhTovra: string;
      };
    };
    home: {
      title: string;
      text: {
        homeText: string;
        shubHabit: string;
        ashubHabit: string;
        text: string;
        addNote: string;
        editNote: string;
        todayTaskComplitionText: string;
        gotoShubh: string;
        gotoAshubh: string;
      };
      /** Names that screen readers give the entry controls' parts. */
      controls: {
        rating: string;
        /**
         * A rating runs from 0 to 3 stars, and each of the four states has a whole text of its
         * own, so no number has to be inserted or put into a plural form.
         */
        noStars: string;
        oneStar: string;
        twoStars: string;
        threeStars: string;
        hours: string;
        minutes: string;
      };
      /** What the home list tells of a write that failed. */
      entry: {
        failedTitle: string;
        saveFailed: string;
        deleteFailed: string;
        orderFailed: string;
        loadFailed: string;
      };
    };
    report: {
      title: string;
      text: {
        reportText: string;
        selectRangeText: string;
        noEntryFoundForThisWeek: string;
        noEntryFoundForThisMonth: string;
        avgText: string;
        totalText: string;
        daysEntry: string;
        completed: string;
        totalProgress: string;
        averageProgress: string;
        alertWeekText: string;
        alertMonthText: string;
        previousPeriod: string;
        nextPeriod: string;
      };
    };
    shubHabitUpdate: {
      title: string;
      text: {
        saveAndNext: string;
      };
    };
    ashubHabitUpdate: {
      title: string;
    };
    goal: {
      title: string;
      text: {
        addGoalText: string;
        selectHabit: string;
        yesOrNoGoalQuestion: string;
        countGoalQuestion: string;
        qualityGoalQuestion: string;
        durationGoalQuestion: string;
        optionsGoalQuestion: string;
        defaultGoalQuestion: string;
        goalsNotKept: string;
      };
    };
    /** Messages of the habit settings and the custom habit dialog when they refuse or fail. */
    habitConfig: {
      text: {
        timeTargetEmpty: string;
        countTargetEmpty: string;
        monthlyDayMissing: string;
        weeklyDayMissing: string;
        actionFailed: string;
        nameInUse: string;
        nameReserved: string;
        notSavedTitle: string;
        notFound: string;
        loadFailed: string;
        loading: string;
      };
    };
    timeline: {
      title: string;
      text: {
        habitCompleted: string;
        habitNotCompleted: string;
        loadFailed: string;
      };
    };
    settings: {
      title: string;
      text: {
        dailyReminder: string;
        editReminder: string;
        emptyReminderAlertText: string;
        changeLanguage: string;
        changeHabit: string;
        changeAshubHabit?: string;
        languageFirstLater: string;
        about_us: string;
        eraseMyData: string;
        dataErasedMessage: string;
        dataErasedTitle: string;
        eraseMyDataConfirmation: string;
        changeScreenLock: string;
        /**
         * Held by the Gujarati table only, so the app shows the Gujarati sentence in English too,
         * by way of the fallback language.
         */
        eraseMyDataText?: string;
        eraseKeepsBackups: string;
        eraseFailedTitle: string;
        eraseFailedMessage: string;
        eraseTryAgain: string;
        /**
         * One level deeper than the other texts of this screen. The parts have paths such as
         * "screens.settings.text.erasePart.database", while `erasePart` itself is a branch and no
         * valid `TranslationKey`.
         */
        erasePart: {
          connection: string;
          database: string;
          backupCopies: string;
          setAsideFiles: string;
          secureItems: string;
          notifications: string;
          settings: string;
          session: string;
          language: string;
        };
      };
    };
    contactSupport: {
      title: string;
      text: {
        contactSupportText: string;
        emailSupport: string;
        disclaimer: string;
        emailSubject: string;
        emailBody: string;
        whatsappSupport?: string;
        noMailApp: string;
      };
    };
    faq: {
      title: string;
      /**
       * The one list in the tree. `TextPaths` leaves lists out, so this path is not a
       * `TranslationKey`; `getFaqEntries` reads it with `returnObjects: true`, without which
       * i18next does not hand back the array. If the lookup yields anything but an array, the
       * caller gets an empty list.
       */
      qa: FaqEntry[];
    };
    shikshapatri: {
      title: string;
      /**
       * The third branch reached through `valueKey`. The month labels share this level with the
       * other texts of the screen, so the month codes and the fixed names must stay distinct.
       */
      text: {
        /**
         * The month codes are lower case, unlike the weekday codes:
         * `valueKey('screens.shikshapatri.text.', 'jan')` finds this label, and "Jan" would show
         * its path.
         */
        jan: string;
        feb: string;
        mar: string;
        apr: string;
        may: string;
        jun: string;
        jul: string;
        aug: string;
        sep: string;
        oct: string;
        nov: string;
        dec: string;
        /**
         * This text and the next two name the states of an aagna in a month's review: kept, not
         * kept, and `pending` for one that has no answer yet.
         */
        following: string;
        notFollowing: string;
        pending: string;
        shikshapatriAagna: string;
        shikshapatriReport: string;
        all: string;
        like: string;
        dislike: string;
        addNote: string;
        editNote: string;
        previousMonth: string;
        nextMonth: string;
        loading: string;
        loadFailed: string;
        retry: string;
        verse: string;
        showVerse: string;
      };
      /**
       * Lies beside `text` and not inside it, so a path built from the month prefix cannot reach
       * these texts.
       */
      reminder: {
        shikshapatriRemindertitle: string;
        shikshapatriReminderText: string;
        shikshapatriReminderQuestion: string;
      };
    };
    /** Names of the calendar: full month names and the shortest weekday names. */
    calendar: {
      /**
       * Uses the same twelve codes as `screens.shikshapatri.text`, but as a separate set of
       * labels, so a change to one set does not carry over to the other. The `Record` makes all
       * twelve required, and a table that misses a month fails the type check. `valueKey` does not
       * accept this branch as a prefix; a path put together from a value typed as one of the codes
       * is checked in full.
       */
      month: Record<
        'jan' | 'feb' | 'mar' | 'apr' | 'may' | 'jun' | 'jul' | 'aug' | 'sep' | 'oct' | 'nov' | 'dec',
        string
      >;
      /**
       * The codes are capitalised like the weekday keys in `screens.common`, so one weekday value
       * fits both places: "Sun" finds `screens.common.Sun` as well as
       * `screens.calendar.weekdayMin.Sun`.
       */
      weekdayMin: Record<'Sun' | 'Mon' | 'Tue' | 'Wed' | 'Thu' | 'Fri' | 'Sat', string>;
    };
    /** The notes page: why it cannot open, and what became of a save. */
    notes: {
      text: {
        refusedTitle: string;
        unknownKind: string;
        noHabit: string;
        noDay: string;
        noPrecept: string;
        noMonth: string;
        noResolution: string;
        loading: string;
        loadFailed: string;
        saveFailedTitle: string;
        saveFailed: string;
        noEntry: string;
        goBack: string;
      };
    };
    /**
     * Here the whole branch is optional, so a table may leave out all of its texts together. The
     * key types look through the question mark, and "screens.passwordCreate.title" passes the type
     * check even though one table may lack it.
     */
    passwordCreate?: {
      title: string;
      text: {
        EnterPassword: string;
        confirmPassword: string;
        privacyLine1: string;
        privacyLine2: string;
      };
    };
    /**
     * Optional as a whole, under the same rule: a successful type check does not prove that both
     * languages have the text.
     */
    passwordConfirm?: {
      title: string;
    };
  };
}
