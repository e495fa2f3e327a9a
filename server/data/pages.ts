/**
 * The information pages as the service's editors keep them: one page for every language, the
 * English text first and the Arabic one after it (the request names no language). Some
 * paragraphs carry the inline colours an editor's toolbar leaves behind.
 */
export const samplePages: Record<string, string> = {
  AboutUs: `
<h2>About Brivanto</h2>
<p>Brivanto sells tickets to concerts, festivals, sports and family days across the Gulf. Organizers publish their events with us, and buyers find them, book seats and keep every ticket on their phone.</p>
<p>We started in Riyadh in 2019 with three local venues. Today more than four hundred organizers sell through Brivanto, from small poetry evenings to stadium finals.</p>
<h3>What we care about</h3>
<ul>
<li>Clear prices, with every fee shown before you pay.</li>
<li>Tickets that reach you at once and work without a printer.</li>
<li>Help from people who answer, in English and in Arabic.</li>
</ul>
<hr>
<div dir="rtl" lang="ar">
<h2>عن Brivanto</h2>
<p>تبيع Brivanto تذاكر الحفلات والمهرجانات والفعاليات الرياضية والعائلية في أنحاء الخليج. ينشر المنظمون فعالياتهم لدينا، ويجدها المشترون ويحجزون مقاعدهم ويحتفظون بكل تذكرة على هواتفهم.</p>
<p>بدأنا في الرياض عام 2019 مع ثلاثة أماكن محلية، واليوم يبيع أكثر من أربعمائة منظم تذاكرهم عبر Brivanto.</p>
</div>`,
  Services: `
<h2>Our services</h2>
<h3>For buyers</h3>
<p>Book seats for one show or a whole festival, pay in the app, and find your tickets in My Bookings. Pass a ticket on to a friend with a transfer, or register a whole team for a race or a tournament.</p>
<h3>Memberships</h3>
<p><span style="color: rgb(34, 34, 34);">Members pay a monthly or yearly fee and get a discount on every ticket of the organizers who take part.</span></p>
<h3>For organizers</h3>
<p>Sell tickets with seat plans, questions for ticket holders, team registration and merchandise, and follow your sales as they happen.</p>
<hr>
<div dir="rtl" lang="ar">
<h2>خدماتنا</h2>
<p>احجز مقاعدك لعرض واحد أو لمهرجان كامل، وادفع داخل التطبيق، وستجد تذاكرك في حجوزاتي. يمكنك تحويل تذكرة إلى صديق أو تسجيل فريق كامل في سباق أو بطولة.</p>
<p>يحصل الأعضاء على خصم على كل تذكرة لدى المنظمين المشاركين مقابل رسم شهري أو سنوي.</p>
</div>`,
  TermsAndConditions: `
<h2>Terms and conditions</h2>
<p style="color:#1a1a1a">By buying a ticket on Brivanto you agree to these terms and to the terms of the event's organizer.</p>
<h3>1. Tickets</h3>
<p>A ticket admits its holder to the show printed on it. Tickets are sold as seen; check the date, the show and the seats before you pay.</p>
<h3>2. Cancellation and refunds</h3>
<p>Each organizer sets its own refund policy, shown on the event's page. Where a refund is allowed, it goes back to the card you paid with.</p>
<h3>3. Transfers</h3>
<p>You may transfer a ticket to another person before the event starts. The organizer may charge a transfer fee.</p>
<hr>
<div dir="rtl" lang="ar">
<h2>الشروط والأحكام</h2>
<p>بشرائك تذكرة عبر Brivanto فإنك توافق على هذه الشروط وعلى شروط منظم الفعالية.</p>
<p>تسمح التذكرة لحاملها بحضور العرض المدوّن عليها. يحدد كل منظم سياسة الاسترداد الخاصة به، وتظهر في صفحة الفعالية.</p>
</div>`,
  PrivacyPolicy: `
<h2>Privacy policy</h2>
<p>We keep what your bookings need: your name, e-mail address, phone number and, where an organizer asks for it, the answers you give for each ticket holder.</p>
<p>We share a booking's details with the organizer of that event only. We never sell your data.</p>
<p><span style="color: #000000; font-family: Arial;">You can ask for a copy of your data, or delete your account at any time from My Profile.</span></p>
<hr>
<div dir="rtl" lang="ar">
<h2>سياسة الخصوصية</h2>
<p>نحتفظ بما تحتاجه حجوزاتك فقط: اسمك وبريدك الإلكتروني ورقم هاتفك، وإجابات حاملي التذاكر إذا طلبها المنظم.</p>
<p>لا نشارك تفاصيل الحجز إلا مع منظم الفعالية، ولا نبيع بياناتك أبداً.</p>
</div>`,
};
