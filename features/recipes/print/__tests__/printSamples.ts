import type { ContentItem } from '@/core/api/ContentItem';

/** A recipe with every field the printed document reads. */
export const PRINT_SAMPLE_RECIPE: ContentItem = {
  uid: 'rcp-fish-and-chips',
  contentType: 'recipe',
  title: 'Fish & chips <for two>',
  slug: 'fish-and-chips',
  description: '<p>Crisp <em>batter</em>, fluffy chips.</p>',
  images: { hero: { url: 'https://images.example/fish.jpg?crop=1,2,3,4', alt: 'Fish' } },
  cookAndPrepInfo: [
    { type: 'prep', label: 'Prep', text: '20 mins' },
    { type: 'cook', label: 'Cook', text: '25 mins & resting' },
  ],
  ingredients: [
    { data: [{ displayText: '2 cod fillets' }, { displayText: '1kg potatoes' }] },
    { heading: 'For the batter', data: [{ displayText: '100g flour' }, { displayText: '150ml "cold" beer' }] },
  ],
  method: [
    {
      data: [
        { label: 'Step 1', content: [{ type: 'html', data: { value: '<p>Cut the potatoes.</p>' } }] },
        {
          label: 'Step 2',
          content: [
            { type: 'image', data: { url: 'https://images.example/step.jpg', alt: 'Chips' } },
            { type: 'html', data: { value: '<p>Fry them twice.</p>' } },
            { type: 'html', data: { value: '<p>Drain well.</p>' } },
          ],
        },
      ],
    },
    {
      heading: 'To serve',
      data: [{ label: 'Step 3', content: [{ type: 'video', data: { videoId: 'v1' } }] }],
    },
  ],
};

/** A member's recipe whose description and step hold markup that must never run or load. */
export const HOSTILE_MEMBER_RECIPE: ContentItem = {
  uid: 'urc-hostile',
  contentType: 'userRecipe',
  userId: 'member-1',
  title: 'Party punch',
  description:
    '<p onclick="alert(1)">Mix <strong>well</strong>.<script>alert("description")</script>' +
    '<iframe src="https://attacker.example/frame"></iframe><a href="javascript:alert(2)">more</a></p>',
  images: { hero: { url: 'https://images.example/punch.jpg' } },
  method: [
    {
      data: [
        {
          label: 'Step 1',
          content: [
            {
              type: 'html',
              data: {
                value:
                  '<p>Pour.<img src="file:///etc/passwd" onerror="alert(3)"><object data="https://attacker.example/x.swf"></object>' +
                  '<a href="https://www.saporia.example/tips" onmouseover="alert(4)">Tips</a>' +
                  '<img src="//attacker.example/pixel.gif"><img src="https://images.example/glass.jpg" alt="Glass"></p>',
              },
            },
          ],
        },
      ],
    },
  ],
};
