/**
 * The English picture quiz: 114 pictures, each with four offered English words of which exactly one
 * names the picture.
 */

/** One question: the picture, its right answer and the four offered answers in the order shown. */
export interface PictureQuizItem {
  /**
   * Asset path handed unchanged to the picture on the quiz screen. It can't be built from the
   * answer word: folders differ by topic and file names vary in capitals, as in "bag" for "Bag"
   * but "Child" for "Child", so each path has to be written out in its row.
   */
  readonly img: string;
  /**
   * Compared with the tapped word by strict equality in `choose1`, so it must match one of the
   * four offered words letter for letter, capitals and spaces included. If it matched none, every
   * tap on that picture would count as wrong, and as a wrong answer keeps the picture, the child
   * would stay on it until the set of five is over and a new row is drawn.
   */
  readonly correctAnswer: string;
  /**
   * Left card of the upper row. Like the other three, this one string does several jobs: it is the
   * label on the card, the text the speaker button says, and the value passed to `choose1` when
   * the card is tapped. Changing the wording therefore changes the speech and the judging too, and
   * a right word must be changed in `correctAnswer` as well.
   */
  readonly Choose1: string;
  /**
   * Right card of the upper row, because the screen puts the first two choices side by side from
   * left to right. The words are not shuffled on the way: row 1 shows "Pencil Case" and then
   * "Bag", its right answer, here each time that row comes up.
   */
  readonly Choose2: string;
  /**
   * Left card of the lower row, which takes the third and fourth choices. The four words of a row
   * must all differ; since a tap is judged by its text and not by its place, a second copy of the
   * right word would make two cards correct.
   */
  readonly Choose3: string;
  /**
   * Right card of the lower row. The right word may stand in any of the four places, as with
   * "Girl" here in the last row, so code should compare with `correctAnswer` and not rely on a
   * position.
   */
  readonly Choose4: string;
}

/** Sounds of the quiz: at the start, after a right answer, after a wrong one. */
export const quizStartSound = 'Sounds/someSounds/correctEn.VSHEcjRrJK7PXkQ34c';
/**
 * Started as soon as a right card is tapped, just after the dialog has been opened. The answer is
 * not yet counted at that point; the count and the move to the next picture wait for the dialog's
 * close button.
 */
export const rightAnswerSound = 'Sounds/someSounds/excellent1.VSHEcjRrJK7PXkQ34c';
/**
 * The counterpart for a tap on any other offered word, likewise started once the dialog is open.
 * If the dialog is then left with the back key, the sound has been played but no wrong answer is
 * counted.
 */
export const wrongAnswerSound = 'Sounds/someSounds/error.VSHEcjRrJK7PXkQ34c';

/** The score pictures and the answer animations. */
export const wrongScorePicture = 'images/update/falseAnswer22.tD2pQZmeRLyKq9fyKE';
/**
 * Stretched over the whole right-hand score box, with the number of right answers drawn on top.
 * The box gets -0.6 as its sideways position, which works out as (-0.6 + 1) / 2 × 100 = 20, so the
 * number sits 20 % of the way from the left edge. A picture with a different free area would need
 * a different position there.
 */
export const rightScorePicture = 'images/update/correctAnswer11.tD2pQZmeRLyKq9fyKE';
/**
 * Looped in the dialog after a right answer until the dialog closes. It is drawn in a square whose
 * side is the screen width divided by 1.2, so a screen 360 wide gives a square of 300; an
 * animation that is not square has to fit inside that.
 */
export const rightAnimation = 'json/correctAnswer.json';
/**
 * Looped in the same square when the answer was wrong. Which of the two is shown depends only on
 * the `right` flag the dialog was opened with, the same flag that later decides which count goes
 * up.
 */
export const wrongAnimation = 'json/incorrect.json';

/** Each row as [img, correctAnswer, Choose1, Choose2, Choose3, Choose4]. */
const rows: readonly (readonly [string, string, string, string, string, string])[] = [
  ['English/fruits/Mango.tD2pQZmeRLyKq9fyKE', 'Mango', 'Mango', 'Orange', 'Guava', 'Peach'],
  ['English/words_img/bag.tD2pQZmeRLyKq9fyKE', 'Bag', 'Pencil Case', 'Bag', 'Pen', 'Wallet'],
  ['English/words_img/bicycle.tD2pQZmeRLyKq9fyKE', 'Bicycle', 'Car', 'Bus', 'Bicycle', 'Tractor'],
  ['English/words_img/boat.tD2pQZmeRLyKq9fyKE', 'Boat', 'Ship', 'Taxi', 'Boat', 'Plane'],
  ['English/words_img/buffalo.tD2pQZmeRLyKq9fyKE', 'Buffalo', 'Crocodile', 'Rat', 'Fish', 'Buffalo'],
  ['English/words_img/bus.tD2pQZmeRLyKq9fyKE', 'Bus', 'Bus', 'Taxi', 'Van', 'Scooter'],
  ['English/words_img/crocodile.tD2pQZmeRLyKq9fyKE', 'Crocodile', 'Buffalo', 'Crocodile', 'Rat', 'Fish'],
  ['English/words_img/draw.qfpukBzTqjQfWxqaKE', 'Draw', 'Drink', 'Eat', 'Draw', 'Paper'],
  ['English/words_img/drink.tD2pQZmeRLyKq9fyKE', 'Drink', 'Draw', 'Eat', 'Ball', 'Drink'],
  ['English/words_img/garlic.tD2pQZmeRLyKq9fyKE', 'Garlic', 'Garlic', 'Ginger', 'Lemon', 'Olives'],
  ['English/words_img/ginger.tD2pQZmeRLyKq9fyKE', 'Ginger', 'Pen', 'Ginger', 'Olives', 'Lemon'],
  ['English/words_img/lemon.tD2pQZmeRLyKq9fyKE', 'Lemon', 'Garlic', 'Pomegranate', 'Lemon', 'Olives'],
  ['English/words_img/olives.tD2pQZmeRLyKq9fyKE', 'Olives', 'Tomatoes', 'Garlic', 'Ginger', 'Olives'],
  ['English/words_img/pen.tD2pQZmeRLyKq9fyKE', 'Pen', 'Pen', 'Pencil', 'Bag', 'Book'],
  ['English/words_img/pomegranate.tD2pQZmeRLyKq9fyKE', 'Pomegranate', 'Lemon', 'Pomegranate', 'Garlic', 'Yam'],
  ['English/words_img/rat.tD2pQZmeRLyKq9fyKE', 'Rat', 'Buffalo', 'Crocodile', 'Fish', 'Rat'],
  ['English/words_img/scooter.tD2pQZmeRLyKq9fyKE', 'Scooter', 'Bicycle', 'Bus', 'Scooter', 'Taxi'],
  ['English/words_img/ship.tD2pQZmeRLyKq9fyKE', 'Ship', 'Boat', 'Plane', 'Car', 'Ship'],
  ['English/words_img/taxi.tD2pQZmeRLyKq9fyKE', 'Taxi', 'Taxi', 'Bus', 'Van', 'Scooter'],
  ['English/words_img/yam.tD2pQZmeRLyKq9fyKE', 'Yam', 'Garlic', 'Yam', 'Ginger', 'Pomegranate'],
  ['English/words_img/ball.tD2pQZmeRLyKq9fyKE', 'Ball', 'Book', 'Flag', 'Ball', 'Clock'],
  ['English/words_img/book.tD2pQZmeRLyKq9fyKE', 'Book', 'Pen', 'Paper', 'Table', 'Book'],
  ['English/words_img/Child.tD2pQZmeRLyKq9fyKE', 'Child', 'Man', 'Woman', 'Sister', 'Child'],
  ['English/words_img/door.tD2pQZmeRLyKq9fyKE', 'Door', 'Door', 'Window', 'House', 'Table'],
  ['English/words_img/eggs.tD2pQZmeRLyKq9fyKE', 'Eggs', 'Milk', 'Eggs', 'Fish', 'Coffee'],
  ['English/words_img/Fish.tD2pQZmeRLyKq9fyKE', 'Fish', 'Rat', 'Eggs', 'Fish', 'Boat'],
  ['English/words_img/flag.tD2pQZmeRLyKq9fyKE', 'Flag', 'Ball', 'Sky', 'Fan', 'Flag'],
  ['English/words_img/man.tD2pQZmeRLyKq9fyKE', 'Man', 'Man', 'Child', 'Woman', 'Grandma'],
  ['English/words_img/Milk.tD2pQZmeRLyKq9fyKE', 'Milk', 'Water', 'Milk', 'Juice', 'Ice Cream'],
  ['English/words_img/Plane.tD2pQZmeRLyKq9fyKE', 'Plane', 'Ship', 'Bus', 'Plane', 'Sky'],
  ['English/words_img/School.tD2pQZmeRLyKq9fyKE', 'School', 'Hotel', 'House', 'Street', 'School'],
  ['English/words_img/sky.qfpukBzTqjQfWxqaKE', 'Sky', 'Sky', 'Ground', 'Cotton Candy', 'Sweets'],
  ['English/words_img/strong.tD2pQZmeRLyKq9fyKE', 'Strong', 'Weak', 'Strong', 'Lazy', 'Kind'],
  ['English/words_img/Tree.tD2pQZmeRLyKq9fyKE', 'Tree', 'Flower', 'Shower', 'Tree', 'Palm Tree'],
  ['English/words_img/Water.tD2pQZmeRLyKq9fyKE', 'Water', 'Milk', 'Juice', 'Coffee', 'Water'],
  ['English/words_img/window.tD2pQZmeRLyKq9fyKE', 'Window', 'Window', 'Door', 'House', 'Clock'],
  ['English/animals/bear.tD2pQZmeRLyKq9fyKE', 'Bear', 'Panda', 'Lion', 'Wolf', 'Bear'],
  ['English/animals/camel.tD2pQZmeRLyKq9fyKE', 'Camel', 'Horse', 'Donkey', 'Camel', 'Goat'],
  ['English/animals/cat.tD2pQZmeRLyKq9fyKE', 'Cat', 'Dog', 'Cat', 'Rabbit', 'Fox'],
  ['English/animals/cow.tD2pQZmeRLyKq9fyKE', 'Cow', 'Cow', 'Goat', 'Sheep', 'Donkey'],
  ['English/animals/dog.tD2pQZmeRLyKq9fyKE', 'Dog', 'Cat', 'Wolf', 'Fox', 'Dog'],
  ['English/animals/donkey.tD2pQZmeRLyKq9fyKE', 'Donkey', 'Horse', 'Camel', 'Donkey', 'Cow'],
  ['English/animals/elephant.tD2pQZmeRLyKq9fyKE', 'Elephant', 'Giraffe', 'Elephant', 'Camel', 'Bear'],
  ['English/animals/fox.tD2pQZmeRLyKq9fyKE', 'Fox', 'Fox', 'Wolf', 'Dog', 'Cat'],
  ['English/animals/giraffe.tD2pQZmeRLyKq9fyKE', 'Giraffe', 'Elephant', 'Giraffe', 'Camel', 'Horse'],
  ['English/animals/goat.tD2pQZmeRLyKq9fyKE', 'Goat', 'Sheep', 'Cow', 'Goat', 'Donkey'],
  ['English/animals/horse.tD2pQZmeRLyKq9fyKE', 'Horse', 'Donkey', 'Camel', 'Cow', 'Horse'],
  ['English/animals/lion.tD2pQZmeRLyKq9fyKE', 'Lion', 'Lion', 'Tiger', 'Bear', 'Wolf'],
  ['English/animals/monkey.tD2pQZmeRLyKq9fyKE', 'Monkey', 'Panda', 'Monkey', 'Bear', 'Cat'],
  ['English/animals/panda.tD2pQZmeRLyKq9fyKE', 'Panda', 'Bear', 'Monkey', 'Panda', 'Rabbit'],
  ['English/animals/rabbit.tD2pQZmeRLyKq9fyKE', 'Rabbit', 'Cat', 'Sheep', 'Goat', 'Rabbit'],
  ['English/animals/sheep.tD2pQZmeRLyKq9fyKE', 'Sheep', 'Sheep', 'Goat', 'Cow', 'Rabbit'],
  ['English/animals/snake.tD2pQZmeRLyKq9fyKE', 'Snake', 'Monkey', 'Snake', 'Duck', 'Fox'],
  ['English/animals/tiger.tD2pQZmeRLyKq9fyKE', 'Tiger', 'Lion', 'Cat', 'Tiger', 'Fox'],
  ['English/animals/wolf.tD2pQZmeRLyKq9fyKE', 'Wolf', 'Sheep', 'Tiger', 'Duck', 'Wolf'],
  ['English/animals/duck.tD2pQZmeRLyKq9fyKE', 'Duck', 'Duck', 'Goat', 'Cat', 'Snake'],
  ['English/aquatic/dolphin.tD2pQZmeRLyKq9fyKE', 'Dolphin', 'Dolphin', 'Shark', 'Octopus', 'Tortoise'],
  ['English/aquatic/octopus.tD2pQZmeRLyKq9fyKE', 'Octopus', 'Dolphin', 'Octopus', 'Shark', 'Tortoise'],
  ['English/aquatic/shark.tD2pQZmeRLyKq9fyKE', 'Shark', 'Dolphin', 'Octopus', 'Shark', 'Tortoise'],
  ['English/aquatic/tortoise.tD2pQZmeRLyKq9fyKE', 'Tortoise', 'Shark', 'Dolphin', 'Octopus', 'Tortoise'],
  ['English/birds/eagle.tD2pQZmeRLyKq9fyKE', 'Eagle', 'Eagle', 'Crow', 'Owl', 'Parrot'],
  ['English/birds/crow.tD2pQZmeRLyKq9fyKE', 'Crow', 'Eagle', 'Crow', 'Owl', 'Hen'],
  ['English/birds/hen.tD2pQZmeRLyKq9fyKE', 'Hen', 'Rooster', 'Ostrich', 'Hen', 'Penguin'],
  ['English/birds/ostrich.tD2pQZmeRLyKq9fyKE', 'Ostrich', 'Penguin', 'Eagle', 'Hen', 'Ostrich'],
  ['English/birds/owl.tD2pQZmeRLyKq9fyKE', 'Owl', 'Owl', 'Crow', 'Eagle', 'Parrot'],
  ['English/birds/parrot.tD2pQZmeRLyKq9fyKE', 'Parrot', 'Owl', 'Parrot', 'Crow', 'Penguin'],
  ['English/birds/penguin.tD2pQZmeRLyKq9fyKE', 'Penguin', 'Ostrich', 'Owl', 'Penguin', 'Rooster'],
  ['English/birds/rooster.tD2pQZmeRLyKq9fyKE', 'Rooster', 'Hen', 'Parrot', 'Eagle', 'Rooster'],
  ['English/fruits/apple.tD2pQZmeRLyKq9fyKE', 'Apple', 'Apple', 'Cherry', 'Peach', 'Orange'],
  ['English/fruits/banana.tD2pQZmeRLyKq9fyKE', 'Banana', 'Pineapple', 'Banana', 'Mango', 'Kiwi'],
  ['English/fruits/cherry.tD2pQZmeRLyKq9fyKE', 'Cherry', 'Apple', 'Strawberry', 'Cherry', 'Grapes'],
  ['English/fruits/grapes.tD2pQZmeRLyKq9fyKE', 'Grapes', 'Cherry', 'Fig', 'Kiwi', 'Grapes'],
  ['English/fruits/fig.tD2pQZmeRLyKq9fyKE', 'Fig', 'Fig', 'Guava', 'Grapes', 'Peach'],
  ['English/fruits/guava.tD2pQZmeRLyKq9fyKE', 'Guava', 'Fig', 'Guava', 'Apple', 'Kiwi'],
  ['English/fruits/kiwi.tD2pQZmeRLyKq9fyKE', 'Kiwi', 'Guava', 'Fig', 'Kiwi', 'Banana'],
  ['English/fruits/Orange.tD2pQZmeRLyKq9fyKE', 'Orange', 'Apple', 'Peach', 'Mango', 'Orange'],
  ['English/fruits/pineapple.tD2pQZmeRLyKq9fyKE', 'Pineapple', 'Pineapple', 'Banana', 'Watermelon', 'Mango'],
  ['English/fruits/strawberry.tD2pQZmeRLyKq9fyKE', 'Strawberry', 'Cherry', 'Strawberry', 'Apple', 'Watermelon'],
  ['English/fruits/watermelon.tD2pQZmeRLyKq9fyKE', 'Watermelon', 'Pineapple', 'Strawberry', 'Watermelon', 'Banana'],
  ['English/fruits/peach.tD2pQZmeRLyKq9fyKE', 'Peach', 'Apple', 'Orange', 'Cherry', 'Peach'],
  ['English/shapes/circle.qfpukBzTqjQfWxqaKE', 'Circle', 'Circle', 'Square', 'Triangle', 'Star'],
  ['English/shapes/heart.tD2pQZmeRLyKq9fyKE', 'Heart', 'Star', 'Heart', 'Circle', 'Square'],
  ['English/shapes/pentagon.qfpukBzTqjQfWxqaKE', 'Pentagon', 'Rectangle', 'Square', 'Pentagon', 'Triangle'],
  ['English/shapes/rectangle.tD2pQZmeRLyKq9fyKE', 'Rectangle', 'Square', 'Pentagon', 'Triangle', 'Rectangle'],
  ['English/shapes/square.qfpukBzTqjQfWxqaKE', 'Square', 'Square', 'Rectangle', 'Circle', 'Heart'],
  ['English/shapes/triangle.tD2pQZmeRLyKq9fyKE', 'Triangle', 'Pentagon', 'Triangle', 'Square', 'Star'],
  ['English/shapes/star.tD2pQZmeRLyKq9fyKE', 'Star', 'Heart', 'Circle', 'Star', 'Triangle'],
  ['English/veggies/cabbage.tD2pQZmeRLyKq9fyKE', 'Cabbage', 'Lettuce', 'Cauliflower', 'Onion', 'Cabbage'],
  ['English/veggies/carrot.tD2pQZmeRLyKq9fyKE', 'Carrot', 'Carrot', 'Potato', 'Cucumber', 'Corn'],
  ['English/veggies/cauliflower.tD2pQZmeRLyKq9fyKE', 'Cauliflower', 'Cabbage', 'Cauliflower', 'Corn', 'Lettuce'],
  ['English/veggies/corn.tD2pQZmeRLyKq9fyKE', 'Corn', 'Carrot', 'Cucumber', 'Corn', 'Eggplant'],
  ['English/veggies/cucumber.tD2pQZmeRLyKq9fyKE', 'Cucumber', 'Eggplant', 'Carrot', 'Lettuce', 'Cucumber'],
  ['English/veggies/eggplant.tD2pQZmeRLyKq9fyKE', 'Eggplant', 'Eggplant', 'Cucumber', 'Potato', 'Tomato'],
  ['English/veggies/lettuce.tD2pQZmeRLyKq9fyKE', 'Lettuce', 'Cabbage', 'Lettuce', 'Cauliflower', 'Cucumber'],
  ['English/veggies/onion.tD2pQZmeRLyKq9fyKE', 'Onion', 'Potato', 'Tomato', 'Onion', 'Carrot'],
  ['English/veggies/potato.tD2pQZmeRLyKq9fyKE', 'Potato', 'Onion', 'Tomato', 'Carrot', 'Potato'],
  ['English/veggies/tomato.tD2pQZmeRLyKq9fyKE', 'Tomato', 'Tomato', 'Potato', 'Onion', 'Eggplant'],
  ['English/words2/read.qfpukBzTqjQfWxqaKE', 'Read', 'Read', 'Write', 'Sleep', 'Sit'],
  ['English/words2/write.qfpukBzTqjQfWxqaKE', 'Write', 'Read', 'Write', 'Color', 'Sit'],
  ['English/words2/sleep.qfpukBzTqjQfWxqaKE', 'Sleep', 'Awake', 'Sit', 'Sleep', 'Stand'],
  ['English/words2/awake.qfpukBzTqjQfWxqaKE', 'Awake', 'Sleep', 'Stand', 'Sit', 'Awake'],
  ['English/words2/sit.qfpukBzTqjQfWxqaKE', 'Sit', 'Sit', 'Stand', 'Sleep', 'Awake'],
  ['English/words2/Mother.tD2pQZmeRLyKq9fyKE', 'Mother', 'Father', 'Mother', 'Uncle', 'Grandpa'],
  ['English/words2/Father.qfpukBzTqjQfWxqaKE', 'Father', 'Mother', 'Grandma', 'Father', 'Aunt'],
  ['English/words2/happy.qfpukBzTqjQfWxqaKE', 'Happy', 'Sad', 'Evil', 'Kind', 'Happy'],
  ['English/words2/sad.qfpukBzTqjQfWxqaKE', 'Sad', 'Sad', 'Happy', 'Lazy', 'Evil'],
  ['English/words2/old.qfpukBzTqjQfWxqaKE', 'Old', 'Weak', 'Old', 'Kind', 'Sad'],
  ['English/words2/hot.tD2pQZmeRLyKq9fyKE', 'Hot', 'Cold', 'Rainy', 'Hot', 'Winter'],
  ['English/words2/cold.tD2pQZmeRLyKq9fyKE', 'Cold', 'Hot', 'Sunny', 'Rainy', 'Cold'],
  ['English/words2/clean.qfpukBzTqjQfWxqaKE', 'Clean', 'Clean', 'Dirty', 'Brush', 'Old'],
  ['English/words2/dirty.qfpukBzTqjQfWxqaKE', 'Dirty', 'Clean', 'Dirty', 'Cold', 'Hot'],
  ['English/words2/down.qfpukBzTqjQfWxqaKE', 'Down', 'Down', 'Up', 'Stand', 'Sit'],
  ['English/words2/up.qfpukBzTqjQfWxqaKE', 'Up', 'Up', 'Down', 'Sit', 'Stand'],
  ['English/words2/girl.qfpukBzTqjQfWxqaKE', 'Girl', 'Father', 'Up', 'Boy', 'Girl'],
];

/** A fresh copy of the 114 questions, in table order. */
export function pictureQuizItems(): PictureQuizItem[] {
  // Takes each row apart by position, so the order inside a row is what gives a string its
  // meaning. All six entries are plain strings, and the compiler would not notice two of them
  // swapped; the table tests guard against that. Row 1 becomes an item with `correctAnswer` "Bag"
  // and `Choose1` "Pencil Case". Table order is kept, because the quiz moves from one index to the
  // next after a right answer. Each item is frozen, while the array around it is new on every call
  // and is not frozen itself.
  return rows.map(([img, correctAnswer, Choose1, Choose2, Choose3, Choose4]) =>
    Object.freeze({ img, correctAnswer, Choose1, Choose2, Choose3, Choose4 }),
  );
}
