/** The school's public web site, shown and opened by the links of the legal text. */
export const SCHOOL_WEBSITE = 'https://www.example.edu';

/** A run of text: plain, a bold sub-heading, or the web-site link. */
export type Run = string | { bold: string } | { link: string };

/**
 * One titled section of the legal text. A paragraph is a list of runs, not one string, so that a
 * link or a bold part can stand inside a sentence. The strings carry their own spaces and line
 * breaks where runs meet: the text before the web-site link ends with a space and the text after
 * it starts with a space or a comma. An edit that trims them would glue words together.
 */
export interface LegalPart {
  heading: string;
  /** Paragraphs, each a list of runs; shown one block with line breaks between. */
  paragraphs: Run[][];
}

/**
 * Wraps a text as a bold run; the object's key is what sets it apart from a plain string or a
 * link. It is used in two ways below: alone, as a paragraph of its own above numbered clauses, or
 * as the first run of a paragraph whose next string starts with a line break, which puts the body
 * text directly under the sub-heading.
 */
const b = (bold: string): Run => ({ bold });
/**
 * One object shared by the Disclaimer and the Terms, so a new address in SCHOOL_WEBSITE reaches
 * both places. Because the same object sits in both paragraphs, it must not be changed in place.
 */
const site: Run = { link: SCHOOL_WEBSITE };

/**
 * The order of the sections matters: the terms refer to the Privacy Policy "below", so that
 * section has to stay after them. The letters A to G and the clause numbers are typed into the
 * strings, so adding or removing a clause means renumbering by hand. Within a block of numbered
 * clauses each string but the last ends with a line break, which keeps the clauses together as one
 * paragraph; the last needs none because the break between paragraphs follows.
 */
export const LEGAL_PARTS: LegalPart[] = [
  {
    heading: 'Disclaimer',
    paragraphs: [
      [
        'The information in this application and on ',
        site,
        ' is published by the School for its pupils, parents and staff. We take care that it is correct and up to date, but we cannot promise that every detail is complete or free of error at all times.',
      ],
      [
        'The School is not responsible for the content of other web sites that this application links to, nor for any loss that arises from relying on information here without confirming it with the School office.',
      ],
    ],
  },
  {
    heading: 'Terms And Conditions',
    paragraphs: [
      [
        'These terms apply to every use of this application and of ',
        site,
        ', including the online payment of fees. By using them you accept these terms; if you do not accept them, please do not use these services.',
      ],
      [b('A. Privacy Policy')],
      ['1. The School handles personal information as described in the Privacy Policy below, which forms part of these terms.'],
      [b('B. General Terms and Conditions For Online-Payments')],
      [
        '1. Fees may be paid online only for a pupil who is enrolled at the School.\n',
        '2. A payment counts as received once the School has the confirmation from its bank. A receipt is then shown in the application.\n',
        '3. A payment that is interrupted or declined is not counted; please check with your bank before paying again, so that no amount is charged twice.\n',
        '4. Charges of your bank or card issuer, if any, are borne by you.',
      ],
      [b('C. Limitation of Liability')],
      [
        '1. The School is not liable for any delay or failure of a payment caused by:\n',
        '   i. a fault of the network, the bank or the payment gateway;\n',
        '   ii. wrong details entered by the person paying;\n',
        '   iii. events beyond the reasonable control of the School.',
      ],
      [b('D. Miscellaneous Conditions:')],
      [
        '1. The School may change these terms at any time; the version shown here is the one that applies.\n',
        '2. These terms are governed by the laws of the place where the School is located, and its courts alone decide any dispute.',
      ],
      [b('E. Debit/Credit Card, Bank Account Details')],
      [
        '1. Card and bank details are entered only on the secure page of the payment gateway. The School never sees or stores them.\n',
        '2. You confirm that the card or account you use is your own or that you are allowed to use it.',
      ],
      [b('F. Personal Information')],
      [
        '1. Names, class, contact numbers and payment references are used only to record the payment and to contact you about it.\n',
        '2. The School does not sell or lend this information to anyone.',
      ],
      [b('G. Payment Gateway Disclaimer')],
      [
        '1. Online payments are processed by an independent payment gateway under its own terms. The School is not responsible for its service, its availability or its charges.',
      ],
    ],
  },
  {
    heading: 'Privacy Policy',
    paragraphs: [
      [
        'The School respects the privacy of every pupil, parent and member of staff. This policy says what information we collect through this application and how we use it.',
      ],
      [b('Information Collection and Use'), '\nWe collect only what we need to run the School: names, class and section, contact numbers and the records of attendance, homework, results and fees. We use them to keep you informed and for no other purpose.'],
      [b('System Information Including IP Addresses'), '\nOur server may record technical details such as the address of the device and the time of a request, to keep the service working and secure.'],
      [b('Cookies'), '\nOur web pages may use small cookies to keep you signed in during a visit. They hold no personal details.'],
      [b('Online Forms'), '\nWhat you enter in a form, such as a leave application or a message, is sent to the School and kept with your records.'],
      [b('Security'), '\nWe protect your information with reasonable technical and organisational measures. No system is completely secure, so please keep your phone and your one-time passwords to yourself.'],
    ],
  },
  {
    heading: 'Fee Refund/Cancellation Fees',
    paragraphs: [
      [b('In case of New Admission')],
      [
        '1. A registration fee is not refunded.\n',
        '2. If the admission is cancelled before the session begins, the fees paid are refunded less the admission charge.\n',
        '3. If the admission is cancelled after the session begins, no refund is made for the term that has begun.',
      ],
      [b('Note: A request for a refund must be made in writing to the School office.')],
      [b('In case of Existing Student withdrawing in the mid /end of the session')],
      [
        '1. One month\'s written notice is required before a pupil leaves the School; otherwise one month\'s fee is charged.\n',
        '2. Fees for the months after the month of leaving are refunded.\n',
        '3. The caution deposit, if any, is returned once all dues are cleared.',
      ],
      [b('Note: Refunds are paid into the account from which the fees were paid, within thirty working days.')],
    ],
  },
];
