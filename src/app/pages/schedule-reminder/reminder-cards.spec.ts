/*
 * Checks how listing items become drawn cards, using one fully filled item and one sparse item in
 * a single call, so that the fallbacks for key, picture and lines show side by side.
 */
import { reminderCards } from './reminder-cards';

describe('reminder cards', () => {
  const imageURL = 'https://portal.test/portal/api/';

  it('shows the title over the course, or the course alone, with the tags in their fixed order', () => {
    const [titled, untitled] = reminderCards(
      [
        {
          id: 4,
          title: 'CPR practical',
          course_name: 'First Aid',
          course_image: 'uploads/course/a.png',
          date: '2027-03-02',
          time: '09:05:00',
          is_overdue: 1,
          is_booked: 1,
          is_completed: 1,
          is_reminder: 1,
        },
        {
          title: '',
          course_name: 'Fire Safety',
          course_image: '',
          date: '2027-12-31',
          time: '23:59',
        },
      ],
      imageURL,
    );
    expect(titled).toMatchObject({
      key: '4',
      picture: imageURL + 'uploads/course/a.png',
      firstLine: 'CPR practical',
      secondLine: 'First Aid',
      when: '02/03/2027 09:05:00',
    });
    // The order is that of TAG_ORDER, not of the item's properties: is_reminder is written last
    // above but its tag comes first.
    expect(titled.tags.map((tag) => tag.text)).toEqual([
      'Reminder',
      'Missed deadline',
      'Upcoming',
      'Completed',
    ]);
    // Without an id the key falls back to the place in the listing, '#1' for the second item. An
    // empty title moves the course up and leaves the second line blank.
    expect(untitled).toMatchObject({
      key: '#1',
      picture: 'assets/images/no_image.png',
      firstLine: 'Fire Safety',
      secondLine: '',
      tags: [],
      when: '31/12/2027 23:59',
    });
  });
});
