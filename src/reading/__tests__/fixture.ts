/** A complete post in the app form, as a card or the article route holds it. */
export const completePost = {
  id: 42,
  slug: 'ploi-in-bucuresti',
  type: 'post',
  date: '2024-05-01 10:00:00',
  title: 'Ploi &#8222;torențiale&#8221; în București',
  content:
    'Pe scurt:\n<p>Primul paragraf.</p>\n<p>Al doilea paragraf.</p>\n<p>Al treilea paragraf.</p>',
  image: 'http://localhost:8080/media/ploi.jpg',
  views: 1200,
  author: { name: 'Maria Ene' },
  category: {
    name: 'Actualitate',
    slug: 'actualitate',
    posts_by_category_slug: 'http://localhost:8080/wp-json/app/v1/posts?cat_name=actualitate',
  },
  related_posts: [
    { id: 7, type: 'post', slug: 'alt-titlu', title: 'Alt titlu', date: '2024-05-01 09:00:00' },
  ],
};
